import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/renderScreen';
import { testWorld } from '../../../test/world';
import { ParameterMob } from '../../controllers/ParameterMob';
import { ComingSoon } from './ComingSoon';

const world = testWorld();

describe('ComingSoon', () => {
  it('shows its text under the logo of the theme in force, swapping it with the theme', async () => {
    renderScreen(world, <ComingSoon />, { nav: true });
    expect(await screen.findByText('Çok Yakında Sizlerle')).toBeInTheDocument();
    const logo = () => screen.getByRole('img', { name: 'Zelmora' }).getAttribute('src');
    expect(logo()).toMatch(/logoappbar\.png$/);
    await act(() => world.get(ParameterMob).setDarkTheme(true));
    expect(logo()).toMatch(/logoappbardark\.png$/);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { renderInNav } from '../../../test/renderInNav';
import { MemoryPreferenceStore, setPreferenceStore } from '../../platform/PreferenceStore';
import { ParameterMob } from '../../controllers/ParameterMob';
import { StoreRegistry } from '../../controllers/StoreRegistry';
import { ComingSoon } from './ComingSoon';

beforeAll(() => setupIonicReact({ animated: false }));

describe('ComingSoon', () => {
  it('shows its text under the logo of the theme in force, swapping it with the theme', async () => {
    setPreferenceStore(new MemoryPreferenceStore());
    const registry = new StoreRegistry();
    renderInNav(<ComingSoon />, registry);
    expect(await screen.findByText('Çok Yakında Sizlerle')).toBeInTheDocument();
    const logo = () => screen.getByRole('img', { name: 'Zelmora' }).getAttribute('src');
    expect(logo()).toMatch(/logoappbar\.png$/);
    await act(() => registry.get(ParameterMob).setDarkTheme(true));
    expect(logo()).toMatch(/logoappbardark\.png$/);
  });
});

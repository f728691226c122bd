import { describe, expect, it } from 'vitest';
import { Validator } from './Validator';
import { ValidatorType } from './ValidatorType';

describe('Validator', () => {
  it.each([
    ['', ValidatorType.notnull, 'Lütfen boş bırakmayınız'],
    [' ', ValidatorType.notnull, null],
    ['Market', ValidatorType.notnull, null],
    ['', ValidatorType.none, null],
  ])('%j under %s gives %j', (text, type, error) => {
    expect(new Validator(text).validate(type)).toBe(error);
  });
});

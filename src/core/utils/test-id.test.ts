/*
 * Checks that test ids appear in development builds and vanish in production ones.
 */
import * as variants from '@/src/core/config/variants';

import { createTestID, createTestIdProp, developmentTestID } from './test-id';

describe('test ids', () => {
  afterEach(() => jest.restoreAllMocks());

  it('joins prefix and id in development builds', () => {
    expect(createTestID('AccountTestScreen')('Title')).toBe('AccountTestScreen:Title');
    expect(createTestIdProp('A:B')).toEqual({ accessible: true, accessibilityLabel: 'A:B' });
    expect(developmentTestID('NotFoundScreen')).toBe('NotFoundScreen');
  });

  it('yields nothing in production builds', () => {
    // The namespace import lets the spy replace this export. The helpers ask for the build kind on
    // each call, so the change needs no reload.
    jest.spyOn(variants, 'isDevelopmentBuild').mockReturnValue(false);
    const id = createTestID('AccountTestScreen')('Title');
    expect(id).toBeUndefined();
    // The undefined id flows on into an undefined prop.
    expect(createTestIdProp(id)).toBeUndefined();
    expect(developmentTestID('NotFoundScreen')).toBeUndefined();
  });
});

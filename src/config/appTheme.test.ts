/*
 * Pins down the theme's colour table, its exports and how absent members behave when merged into a
 * style.
 */
import appTheme, * as themeMembers from './appTheme';

describe('appTheme', () => {
  test('the colour table has its 48 keys, names that do not match their value included', () => {
    // Adding or removing a colour changes this count, so it has to be updated along with the
    // table.
    expect(Object.keys(appTheme.CONST)).toHaveLength(48);
    expect(appTheme.CONST).toMatchObject({
      WHITE_F0: '#f00',
      RED_EFC1C4: '#FFC1C4',
      BLACK_F6: '#F6F6F6',
      GRAY_EB: '#ebebeb',
      GRAY_C6CAD2: '#C6CAD2',
      GRAY_333: '#333',
      RED: '#E92035',
    });
  });

  // Compares the default object's keys with the module's named exports; a member added only to the
  // object would appear in the list.
  test('every member but flexCS_S is also exported on its own', () => {
    const named = Object.keys(themeMembers).filter((name) => name !== 'default');
    expect(Object.keys(appTheme).filter((name) => !named.includes(name))).toEqual(['flexCS_S']);
  });

  test('names that style sheets merge but the theme lacks add nothing', () => {
    const theme = appTheme as Record<string, unknown>;
    const rule = {
      ...(theme.TradeTypeName as object),
      ...(theme.statusBarForAndroidNoHeader as object),
      height: 10,
    };
    // Spreading undefined adds no keys and does not throw, which leaves only the height.
    expect(rule).toEqual({ height: 10 });
  });
});

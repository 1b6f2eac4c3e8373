/*
 * Changes one tab colour and expects the other to stay, so an update has to merge and not replace
 * the object.
 */
import ThemeModel from '@/core/stores/ThemeModel';

it('merges the given tab colours and keeps the others', () => {
  expect(ThemeModel.tabColors).toEqual({ activeTintColor: '#02CDA3', inactiveTintColor: '#C4C4CC' });
  ThemeModel.updateTabColors({ activeTintColor: '#37373A' });
  expect(ThemeModel.tabColors).toEqual({ activeTintColor: '#37373A', inactiveTintColor: '#C4C4CC' });
  ThemeModel.updateNewYear(true);
  expect(ThemeModel.isNewYear).toBe(true);
});

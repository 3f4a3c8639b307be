// What the goods page tests share. The module factories are for `jest.mock`, whose factories may
// only reach outside themselves through `require`:
//   jest.mock('…/HttpRequest', () => require('./testing/setup').httpRequestModule());

export { httpRequestModule, routerModule } from '../../../../testing/pageMocks';
export { press, withSheetTimers } from '../../../../testing/pageActions';

export { fakeServer, type Answer, type Sent } from '../../../../testing/fakeServer';

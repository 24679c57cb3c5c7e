import { configure } from '@testing-library/react-native';
import nock from 'nock';

// findBy/waitFor give up after one second by default, too soon on a busy CI machine.
configure({ asyncUtilTimeout: 10000 });

// No test may reach a real address; every expected call is faked per test.
beforeAll(() => {
  nock.disableNetConnect();
  nock.enableNetConnect((host) => host.startsWith('127.0.0.1:') && !host.endsWith(':4010') && !host.endsWith(':4011'));
});

afterEach(() => {
  nock.cleanAll();
});

// Each test file loads its own nock; the next file's copy can only intercept once this one lets go of http.
afterAll(() => {
  nock.restore();
});

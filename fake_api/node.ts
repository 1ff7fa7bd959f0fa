import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake service for unit and component tests. */
export const fakeServer = setupServer(...handlers);

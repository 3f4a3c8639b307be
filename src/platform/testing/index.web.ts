/*
 * Hands each handle on to exposeTestHandle and drops its result, since expose returns nothing.
 */
import { exposeTestHandle } from '../web/testHandle';
import type { TestHooks } from './types';

export const testHooks = {
  expose: (name, handle) => void exposeTestHandle(name, handle),
} satisfies TestHooks;

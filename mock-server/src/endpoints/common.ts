import type { EndpointTable } from '../server';

/** The common server's endpoints, by path: pay data, SMS codes, storage and video tokens. */
export const commonEndpoints: EndpointTable = {};

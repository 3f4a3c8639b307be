export interface AddressOpener {
  /** Whether the system has a handler for the address. */
  canOpen(address: string): Promise<boolean>;
  /** Hands the address to the system's handler. */
  open(address: string): Promise<void>;
}

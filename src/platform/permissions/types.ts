export interface Rationale {
  title: string;
  message: string;
}

export interface Permissions {
  /** Asks for the storage permission through the system's dialog; true when it is granted. */
  requestStorage(kind: 'read' | 'write', rationale: Rationale): Promise<boolean>;
}

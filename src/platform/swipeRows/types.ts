/** What a swipe row offers where a test cannot drag it with a finger. */
export interface SwipeRowControl {
  open(): void;
  close(): void;
}

export interface SwipeRows {
  /** Makes the row reachable by its test id; returns the function that removes it. */
  register(testID: string, control: SwipeRowControl): () => void;
}

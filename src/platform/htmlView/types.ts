import type { ComponentType } from 'react';

export interface HtmlViewProps {
  /** A whole HTML document, shown in place; it never navigates away. */
  html: string;
  /** Every text the document posts. */
  onMessage(data: string): void;
  /** Points; the view does not scroll by itself. */
  height: number;
  width: number;
  testID?: string;
}

/** A piece of HTML inside a page: links in it are not followed and nothing is loaded in its place. */
export type HtmlViewComponent = ComponentType<HtmlViewProps>;

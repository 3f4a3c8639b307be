import { CONST } from '../../../../app/CONST';
import { HtmlView } from '../../../../platform/htmlView';
import { descriptionDocument, readHeightMessage } from '../logic/description';

export interface DescriptionHtmlProps {
  /** The record's description markup. */
  description: string;
  /** The page's margin left and right of the text. */
  sidePadding?: number;
  /** The height the document last reported; the page keeps it. */
  height: number;
  onHeight: (height: number) => void;
  testID: string;
}

/** A goods description across the screen, as tall as the document says it is. */
export function DescriptionHtml({
  description,
  sidePadding,
  height,
  onHeight,
  testID,
}: DescriptionHtmlProps) {
  return (
    <HtmlView
      html={descriptionDocument(description, sidePadding)}
      width={CONST.width}
      height={height}
      onMessage={(data) => {
        const reported = readHeightMessage(data);
        if (reported !== null) onHeight(reported);
      }}
      testID={testID}
    />
  );
}

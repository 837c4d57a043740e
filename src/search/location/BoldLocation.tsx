/*
 * Renders a place name with an optional code in parentheses, and marks the typed text in each of
 * them separately. The name is matched against the text with its first letter capitalised, the
 * code against it in upper case, so "be" marks "Be" in "Berlin" and "BE" in "BER".
 */
import React from 'react';

import { Typography } from '../../ui/typography/Typography';
import { capitalizeFirstLetter } from '../../foundation/utils/helpers';

export type BoldLocationProps = {
  location?: string | null;
  value: string;
  code?: string | null;
  isHistory: boolean;
};

// The text around the first occurrence of `part`, with that occurrence bold.
function withBoldPart(text: string, part: string): React.ReactNode {
  // indexOf finds an empty string at 0, which would insert an empty bold element; -1 sends that
  // case to the plain text.
  const start = part === '' ? -1 : text.indexOf(part);
  if (start < 0) return text;
  return (
    <>
      {text.slice(0, start)}
      <Typography name="body1WBold" color="grey500">
        {part}
      </Typography>
      {text.slice(start + part.length)}
    </>
  );
}

/** A place's name line; result rows show the typed text in bold. */
export function BoldLocation({ location, value, code, isHistory }: BoldLocationProps) {
  if (!location) return null;
  const isHighlighted = !isHistory && value !== '';
  const codeText = code ? code : '';
  return (
    <Typography
      name="body1WMedium"
      color={isHistory ? 'blackMaster' : 'grey500'}
      testID="search-location-name"
    >
      {isHighlighted ? withBoldPart(location, capitalizeFirstLetter(value)) : location}
      {codeText ? ' (' : ''}
      {codeText && isHighlighted ? withBoldPart(codeText, value.toUpperCase()) : codeText}
      {codeText ? ')' : ''}
    </Typography>
  );
}

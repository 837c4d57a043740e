import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { body1WMedium } from '../theme/typography';

// The page's look: the app's body text, and a green tick in place of each list bullet.
export const HTML_VIEW_STYLES = `
.content {
  color: ${colors.grey500};
  background: ${colors.blue10};${body1WMedium}}
.content i {
  font-style: italic;
}
.content b {
  font-weight: 700;
}
.content p + p {
  padding-top: ${offsets.offset2}px;
}
.content ul,
.content .checked-list {
  list-style-type: none;
  padding-left: ${offsets.offset8}px;
  padding-top: ${offsets.offset2}px;
  margin: 0;
}
.content li,
.content .checked-list .checked-item {
  position: relative;
  margin-bottom: ${offsets.offset2}px;
}
.content li:before,
.content .checked-list .checked-item::before {
  background: ${colors.green700Master};
  content: '';
  height: 2px;
  left: -${offsets.offset8}px;
  position: absolute;
  top: 50%;
  transform: rotate(45deg);
  width: 8px;
}
.content li:after,
.content .checked-list .checked-item::after {
  background: ${colors.green700Master};
  content: '';
  height: 2px;
  left: -${offsets.offset8}px;
  margin-left: ${offsets.offset1}px;
  margin-top: -2px;
  position: absolute;
  top: 50%;
  transform: rotate(-45deg);
  width: 16px;
}
`;

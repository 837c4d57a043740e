export { CallUsView, type CallUsViewProps } from './CallUsView';
export {
  HeaderLocationView,
  type HeaderLocationData,
  type HeaderLocationViewProps,
} from './HeaderLocationView';
export { useHeaderLocationLines } from './useHeaderLocationLines';

export { CheckedLine, type CheckedLineProps } from './CheckedLine';

export { Accordion, type AccordionProps } from './Accordion';
export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export type { AccordionItemData, AccordionVariant } from './types';

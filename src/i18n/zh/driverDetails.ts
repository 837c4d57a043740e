/*
 * Supplies the Chinese title for the main driver's details.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const driverDetails = {
  title: '主驾驶人信息',
} satisfies NamespaceFor<'zh', 'driverDetails'>;

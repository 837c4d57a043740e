/*
 * Italian heading, version label and share message for the app, checked against the namespace
 * type.
 */
import type { NamespaceFor } from '../catalogueTypes';

export const more = {
  title: 'Altro',
  // The version number follows directly.
  app_version: "Versione dell'app: V",
  share: {
    title: "Condividi l'app",
    description: 'Trova e prenota la tua prossima auto a noleggio con questa app:',
  },
} satisfies NamespaceFor<'it', 'more'>;

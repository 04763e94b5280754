/*
 * Spanish texts for the AI assistant's chat: title, input hint, progress text and the greeting for
 * an empty conversation.
 */
import type { TableGroup } from '@/Translations/types';

const assistant: TableGroup<'assistant'> = {
  emptyStateMessage: '¡Hola, soy la IA de Quillmarsh! Puedo ayudarte a añadir fondos a tu cuenta, crear una estrategia personalizada o empezar a invertir. ¿Qué te gustaría hacer?',
  placeholder: 'Pregúntame lo que quieras',
  processing: 'Procesando...',
  title: 'Asistente',
};

export default assistant;

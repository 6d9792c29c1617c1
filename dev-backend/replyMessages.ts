/*
 * Texts of the stand-in's replies that more than one module needs. They live apart so
 * that route modules need not import the server that loads them.
 */

/** What the back end answers while the panel is still busy with an earlier command. */
export const BUSY_MESSAGE = 'Ya hay un comando en progreso';

/** What the back end answers about a system that is not in the account's list. */
export const NOT_IN_LIST_MESSAGE = 'No tienes al sistema cargado en tu lista';

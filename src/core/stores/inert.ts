/**
 * Members the registry carries so that screens injecting them by name resolve; nothing in the app
 * reads their fields (the chat client they belonged to never starts).
 */
export const SocketData = {};
export const Workbench = {};
export const Dialogue = {};
export const SystemMsg = {};
export const Common = {};
export const ConsultationAll = {};

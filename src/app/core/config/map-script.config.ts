/**
 * Where the map script comes from: the host written without a scheme, so the page's own scheme
 * is used. Kept on this machine; nothing is loaded from outside hosts.
 */
export const MapScriptConfig = {
  MAP_SCRIPT_HOST: '//127.0.0.1:5100',
} as const;

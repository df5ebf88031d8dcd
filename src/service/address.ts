/** The parts of an absolute address that decide where a request or a call goes. */
export type AddressParts = {
  scheme: string;
  hasUserInfo: boolean;
  host: string;
  port: string;
};

// Strict on purpose: React Native's URL cannot read a host, and a lenient
// parser is how "meet.example\@evil.example" style tricks get through.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(?:[/?#]|$)/i;
const AUTHORITY = /^(?:([^@]*)@)?(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i;

export function parseAddress(text: string): AddressParts | undefined {
  const address = ADDRESS.exec(text);
  if (!address || text.includes('\\')) return undefined;
  const authority = AUTHORITY.exec(address[2] ?? '');
  if (!authority) return undefined;
  return {
    scheme: (address[1] ?? '').toLowerCase(),
    hasUserInfo: authority[1] !== undefined,
    host: (authority[2] ?? '').toLowerCase(),
    port: authority[3] ?? '',
  };
}

const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const ipv6Characters = /^[0-9A-Fa-f:.]+$/;

/** True for a plain IPv4 or IPv6 address (no zone, port or surrounding text). */
export function isIpAddress(text: string): boolean {
  return ipv4.test(text) || (text.includes(':') && ipv6Characters.test(text) && isIpv6(text));
}

// The URL parser knows every IPv6 spelling (compressed, with an embedded IPv4 tail).
function isIpv6(text: string): boolean {
  try {
    return new URL(`http://[${text}]/`).hostname !== '';
  } catch {
    return false;
  }
}

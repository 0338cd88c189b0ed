import { readFileSync } from 'node:fs';
import { parsePublicKeyPem, RsaKeyHolder } from '@/core/security/rsa-key-holder';

/** The app's key holder with the public key asset it ships: what it encrypts push tokens with. */
export async function appKeyHolder(): Promise<RsaKeyHolder> {
  const pem = readFileSync(
    new URL('../../public/assets/certificates/prod/ios-input-public-key.pem', import.meta.url),
    'utf8',
  );
  const holder = new RsaKeyHolder();
  holder.setPublicKey(await parsePublicKeyPem(pem));
  return holder;
}

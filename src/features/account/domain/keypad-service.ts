import { pinToKeypadPositions } from '@/core/security/keypad-positions';

/** Turns a PIN into the keypad positions the backend expects; throws for anything but 6 digits. */
export class KeypadService {
  pinToKeypadPositions(pin: string): readonly number[] {
    return pinToKeypadPositions(pin);
  }
}

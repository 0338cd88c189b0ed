import { seededProfile } from './customer-profile';

/** A saved card as the backend keeps it: the number only masked, as the tokenizer gave it. */
export interface SandboxSavedCard {
  cardId: string;
  accountId: string;
  name: string | null;
  pan: string;
  branch: string;
  type: string;
  selected: boolean;
  status: string;
}

/** The seeded customer's cards: a principal Visa without a name and a Mastercard. */
export function seedSavedCards(): SandboxSavedCard[] {
  return [
    {
      cardId: 'CARD-1',
      accountId: seededProfile.accountId,
      name: null,
      pan: '424242******4242',
      branch: 'VISA',
      type: 'CREDITO',
      selected: true,
      status: 'ACTIVE',
    },
    {
      cardId: 'CARD-2',
      accountId: seededProfile.accountId,
      name: '',
      pan: '555555******4444',
      branch: 'MASTERCARD',
      type: 'DEBITO',
      selected: false,
      status: 'ACTIVE',
    },
  ];
}

/** The title the app gives a card: the customer's name for it, else its brand. */
export function savedCardTitle(card: SandboxSavedCard): string {
  return card.name ? card.name : card.branch;
}

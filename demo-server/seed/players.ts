/** Demo accounts, as the operator's server keeps them (wire fields in snake_case). */
export interface SeedPlayer {
  id: number;
  username: string;
  password: string;
  /** Six digits; asked at sign-in while `is_pin_active` is true. */
  pin: string;
  is_pin_active: boolean;
  name: string;
  email: string;
  phone: string;
  balance: number;
  member_level: { id: number; name: string };
  referral_link: string;
  unread_notification_count: number;
}

export const seedPlayers: SeedPlayer[] = [
  {
    id: 1001,
    username: 'player1',
    password: 'secret123',
    pin: '',
    is_pin_active: false,
    name: 'Budi Santoso',
    email: 'budi.santoso@example.id',
    phone: '081234567890',
    balance: 1_250_000,
    member_level: { id: 2, name: 'Silver' },
    referral_link: 'dremo.example/r/BUDI1001',
    unread_notification_count: 3,
  },
  {
    id: 1002,
    username: 'pinplayer',
    password: 'secret123',
    pin: '123456',
    is_pin_active: true,
    name: 'Siti Rahmawati',
    email: 'siti.rahma@example.id',
    phone: '085712345678',
    balance: 7_830_500,
    member_level: { id: 3, name: 'Gold' },
    referral_link: 'dremo.example/r/SITI1002',
    unread_notification_count: 0,
  },
];

/** The e-mail code the demo server accepts for a password reset. */
export const DEMO_RESET_CODE = '4321';

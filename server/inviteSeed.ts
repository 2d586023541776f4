import type { Db } from './db';
import { setPhoneBook } from './socialResolvers';

/**
 * The demo user's uploaded phone book, some of it people who use the app and most of it people
 * who do not, and a second follower so that a battle can get both an opponent and a judge.
 */
export function seedInviteWorld(db: Db): Db {
  const users = [...db.users.values()];
  const maya = users.find((u) => u.username === 'maya');
  const jon = users.find((u) => u.username === 'jon_o');
  const lena = users.find((u) => u.username === 'lenak');
  if (!maya || !jon || !lena) return db;
  if (!jon.phone_number) {
    jon.phone_country_code = '+1';
    jon.phone_number = '5550100';
  }
  const followed = db.follows.get(lena._id) ?? new Set<string>();
  followed.add(maya._id);
  db.follows.set(lena._id, followed);
  setPhoneBook(db, maya._id, [
    { name: 'Jon Okafor', phone: '+1 555 0100', email: '' },
    { name: 'Lena Kim', phone: '', email: 'LENA@quilmora.dev' },
    { name: "Ann O'Neil & Co", phone: '+44 20 7946 0018', email: '' },
    { name: 'Bruno Díaz', phone: '+34 600 000 111', email: '' },
    { name: 'Carla #1 Fan', phone: '+1 555 0177', email: '' },
    { name: '', phone: '+1 555 0199', email: '' },
    ...Array.from({ length: 12 }, (_, i) => ({
      name: `Neighbour ${String(i + 1).padStart(2, '0')}`,
      phone: `+1 555 02${String(i).padStart(2, '0')}`,
      email: '',
    })),
  ]);
  return db;
}

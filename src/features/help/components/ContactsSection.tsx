export function ContactsSection(_: { isB2B: boolean }) {
  return null;
}

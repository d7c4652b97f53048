/** One of a contact's numbers, as the phone book holds it; `type` is its label ("mobile", "home"), if any. */
export type PhoneNumber = { number: string; type?: string };

/** `thumbnailPath`: the address of the contact's picture, read only with the whole phone book. */
export type PhoneBookContact = { name: string; phoneNumbers: PhoneNumber[]; thumbnailPath?: string };

/** A picked contact with the one of its numbers that was chosen. */
export type PickedPhone = { contact: PhoneBookContact; selectedPhone: PhoneNumber };

/** What the system's list hands back: a contact, and the number when the list itself chose one. */
export type ListedContact = { contact: PhoneBookContact; phoneIndex?: number };

export type ContactsPicker = {
  /**
   * Opens the phone's contact list and gives the picked contact with the chosen number; undefined when
   * the customer closes it or the contact has no number (an alert says so). Rejects while a pick is open.
   */
  pickPhone(): Promise<PickedPhone | undefined>;
  /**
   * The whole phone book with its pictures, read without asking for the permission (the caller asks first).
   * Kept by the caller in memory only: the call log keeps how the read ended, never a contact.
   */
  readAll(): Promise<PhoneBookContact[]>;
};

/** A simulated pick: what the list hands back, a list closed without a pick, or a list that fails. */
export type SimulatedContactPick = ListedContact | 'cancel' | 'failure';

export type ContactsTestControls = {
  /**
   * Every pick answers this from now on; undefined gives the list back: after `reset()` (Jest) the
   * simulated phone book's first contact, else the phone's list (in the browser the host's sheet).
   */
  set(pick: SimulatedContactPick | undefined): void;
  current(): SimulatedContactPick | undefined;
  /** Every read of the whole phone book gives this from now on; undefined gives the phone's (or the simulated) book. */
  setPhoneBook(book: readonly PhoneBookContact[] | 'failure' | undefined): void;
  /** The simulation takes the phone's place, picking the phone book's first contact unless set. */
  reset(): void;
};

/** The platform's own list, and its way of asking which of several numbers. */
export type ContactsFacility = {
  /** `simulated`: what to hand back where the platform has no list to show (tests). */
  openList(simulated: ListedContact | undefined): Promise<ListedContact | undefined>;
  chooseAmong(contact: PhoneBookContact): Promise<PhoneNumber | undefined>;
  /** `simulated`: the book to give where the platform has none to read (tests). */
  readAll(simulated: readonly PhoneBookContact[] | undefined): Promise<PhoneBookContact[]>;
};

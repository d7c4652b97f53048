/*
 * Shows the simulated contacts permission as a select and passes a new answer on to the phone and
 * to sessionStorage.
 */
import { useState } from 'react';

import { CONTACTS_PERMISSION_ANSWERS } from '@/platform';

import { ChoiceSelect } from './ChoiceSelect';
import { currentContactsPermission, setSimulatedContactsPermission } from './contactsMemory';
import { panelStyles } from './panelStyles';

/** How the phone answers the contacts permission its phone-book picker needs; kept across a start. */
export function ContactsControls() {
  // Passed as a function, so the phone is read once, on mount.
  const [permission, setPermission] = useState(currentContactsPermission);
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Phone book</h2>
      <div style={panelStyles.fieldRow}>
        <ChoiceSelect
          label="Contacts permission"
          testId="host-contacts-permission"
          choices={CONTACTS_PERMISSION_ANSWERS}
          value={permission}
          onChange={(answer) => {
            setSimulatedContactsPermission(answer, window.sessionStorage);
            // Read back from the phone after setting it, so the select shows what the phone really
            // holds.
            setPermission(currentContactsPermission());
          }}
        />
      </div>
    </section>
  );
}

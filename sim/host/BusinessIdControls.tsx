import { useState } from 'react';

import {
  B2B_DOCUMENT_STATES,
  B2BDocumentState,
  CustomerType,
  DemoCustomerId,
  demoBackend,
  demoCustomers,
} from '../backend';
import { ChoiceSelect } from './ChoiceSelect';
import { panelStyles } from './panelStyles';

const BUSINESS_IDS: readonly DemoCustomerId[] = demoCustomers
  .filter((customer) => customer.customerType === CustomerType.Business)
  .map((customer) => customer.id);

/**
 * The ID a business customer has on file, in one of the link screen's states. The demo state it changes
 * is the page's, so a Start brings back the fixtures' (as it does an upload's).
 */
export function BusinessIdControls() {
  const [customerId, setCustomerId] = useState<DemoCustomerId>(BUSINESS_IDS[0] ?? DemoCustomerId.Business);
  const [documentState, setDocumentState] = useState<B2BDocumentState>(B2BDocumentState.Expired);
  const [note, setNote] = useState('');
  const apply = () => {
    demoBackend.setB2BDocument(customerId, documentState);
    setNote(`${customerId}: ${documentState}`);
  };
  return (
    <section style={panelStyles.section}>
      <h2 style={panelStyles.heading}>Business ID on file</h2>
      <div style={panelStyles.fieldRow}>
        <ChoiceSelect
          label="Customer"
          testId="host-b2b-customer"
          choices={BUSINESS_IDS}
          value={customerId}
          onChange={setCustomerId}
        />
        <ChoiceSelect
          label="State"
          testId="host-b2b-document-state"
          choices={B2B_DOCUMENT_STATES}
          value={documentState}
          onChange={setDocumentState}
        />
        <button type="button" data-testid="host-b2b-document-set" onClick={apply}>
          Set
        </button>
      </div>
      {note ? <p data-testid="host-b2b-document-note">{note}</p> : null}
    </section>
  );
}

/*
 * Checks the three fields of the issue-description form one at a time, through a helper that turns
 * a validation into its message or undefined.
 */
import { issueDescriptionSchema } from './issueDescriptionSchema';

/**
 * Each format message differs, so a result also shows which field's rule spoke.
 */
const schema = issueDescriptionSchema({
  serviceNumber: { requiredMsg: 'required', invalidFormatMsg: 'mobile' },
  email: { requiredMsg: 'required', invalidFormatMsg: 'email' },
  issueDescription: { requiredMsg: 'required', invalidFormatMsg: 'length' },
});

const messageOf = (field: 'serviceNumber' | 'email' | 'issueDescription', value: string) => {
  try {
    // Validates the named field alone, so the two fields left out of the record add no errors.
    schema.validateSyncAt(field, { [field]: value });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};

describe('the contact e-mail', () => {
  // The quoted local part may hold a space but no line break, and a bracketed address takes at
  // most three digits per group.
  it.each([
    ['someone@example.com', undefined],
    ['first.last@mail.example.qa', undefined],
    ['"john doe"@example.com', undefined],
    ['user@[192.168.0.1]', undefined],
    ['user@my-host.example.museum', undefined],
    ['', 'required'],
    ['user@example.c', 'email'],
    ['user@localhost', 'email'],
    ['first..last@example.com', 'email'],
    ['.first@example.com', 'email'],
    ['user name@example.com', 'email'],
    ['user@exa_mple.com', 'email'],
    ['user@[1234.1.1.1]', 'email'],
    ['"line\nbreak"@example.com', 'email'],
    ['user@example.co1', 'email'],
  ])('"%s": %s', (value, message) => {
    expect(messageOf('email', value)).toBe(message);
  });
});

it.each([
  ['33123456', undefined],
  ['55123456', undefined],
  ['66123456', undefined],
  ['77123456', undefined],
  ['41234567', 'mobile'],
  ['5512345', 'mobile'],
  ['551234567', 'mobile'],
  ['', 'required'],
])('the contact mobile number "%s": %s', (value, message) => {
  expect(messageOf('serviceNumber', value)).toBe(message);
});

// The title uses the row index because the values can be 501 characters long.
it.each([
  ['x'.repeat(500), undefined],
  ['x'.repeat(501), 'length'],
  ['   ', undefined],
  ['line one\nline two', undefined],
  ['', 'required'],
])('a description of %#: %s', (value, message) => {
  expect(messageOf('issueDescription', value)).toBe(message);
});

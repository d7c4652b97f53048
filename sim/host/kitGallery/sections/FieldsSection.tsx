/*
 * Shows the text inputs in their states, from a resting field to password, phone, price and
 * multiline fields. Most are controlled: the text lives in state here or in a small wrapper, and
 * goes back to the input on the next render. Errors are not stored but worked out from the current
 * text during render, so they cannot lag behind what was typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BaseInput,
  Input,
  MultilineInput,
  PasswordInput,
  PhoneNumberInput,
  PriceInput,
  type InputProps,
} from '@/ui/inputs';

/**
 * The keys must match the ones passwordChecks returns, since the two objects are handed to the
 * password field side by side. The checks are typed with plain string keys, so the compiler would
 * not notice a mismatch.
 */
const PASSWORD_RULES = {
  minChars: { active: true, message: 'min_max-chars' },
  numbers: { active: true, message: 'includeNumbers' },
  lowerCase: { active: true, message: 'includeLowerCase' },
  upperCase: { active: true, message: 'includeUpperCase' },
  specialChars: { active: true, message: 'includeSymbols' },
  noSpace: { active: true, message: 'excludeWhiteSpaces' },
};

/**
 * Returns a result per rule, where true means the rule is met. An empty password returns no
 * results at all, so an untouched field is not reported as failing. The length counts from 8 to 20
 * inclusive. "Abc 123" passes on digit, lower and upper case, but fails on length with 7
 * characters, on the symbol, because a space does not count as one, and on the space itself.
 */
function passwordChecks(password: string): Record<string, boolean> {
  if (password === '') return {};
  return {
    minChars: password.length >= 8 && password.length <= 20,
    numbers: /\d/.test(password),
    lowerCase: /[a-z]/.test(password),
    upperCase: /[A-Z]/.test(password),
    specialChars: /[^A-Za-z0-9\s]/.test(password),
    noSpace: !/\s/.test(password),
  };
}

/** A field whose text the gallery keeps, as a form would. */
function Field({ initial = '', testID, ...props }: InputProps & { initial?: string; testID: string }) {
  // The initial text is read on the first render only; changing the prop later has no effect. In
  // the markup below, value and onChangeText follow the spread props, so a caller cannot replace
  // the state kept here.
  const [value, setValue] = useState(initial);
  return (
    <View style={styles.cell} testID={`${testID}-cell`}>
      <Input testID={testID} {...props} value={value} onChangeText={setValue} />
    </View>
  );
}

function EmailField() {
  // The starting text has no @, so the error is passed from the first render on and is dropped as
  // soon as one is typed.
  const [value, setValue] = useState('name.example.qa');
  // The form reports the error for as long as the address is wrong; the field decides when to show it.
  const error = value.includes('@') ? undefined : { label: 'Enter a valid e-mail address' };
  return (
    <View style={styles.cell} testID="gallery-field-error-cell">
      <Input
        testID="gallery-field-error"
        label="E-mail"
        value={value}
        onChangeText={setValue}
        error={error}
      />
    </View>
  );
}

export function FieldsSection() {
  // Also feeds passwordChecks on each render, so the results passed to the field belong to the
  // text it shows.
  const [password, setPassword] = useState('');
  // The error applies to lengths 1 to 7. An empty field gets none, so it does not complain before
  // typing starts, and the eighth character clears it.
  const [phone, setPhone] = useState('');
  // Kept as the text the field reports, not as a number.
  const [amount, setAmount] = useState('');
  // Exactly 500 characters are accepted; the 501st sets the error and the override flag together,
  // since both test the same length.
  const [comment, setComment] = useState('');
  return (
    <View style={styles.column} testID="gallery-fields">
      <Field testID="gallery-field-resting" label="Full name" />
      <Field testID="gallery-field-filled" label="Full name" initial="Mariam Al-Kuwari" />
      <Field testID="gallery-field-focused" label="Full name" isFocus initial="Mariam" />
      <EmailField />
      <Field testID="gallery-field-success" label="Account number" initial="100200300" isSuccess />
      <Field testID="gallery-field-disabled" label="Customer ID" initial="28463401234" disabled />
      <Field testID="gallery-field-hint" label="QID" info="The eleven digits on your ID card" />
      <Field testID="gallery-field-clear" label="Search" initial="Roaming" showClearInput />
      <Field
        testID="gallery-field-bottom-item"
        label="Nickname"
        initial="Home line"
        bottomItem={<Text style={styles.bottomItem}>Shown on your dashboard</Text>}
      />
      <View style={styles.cell}>
        <BaseInput testID="gallery-field-placeholder" placeholder="Confirm the password" />
      </View>
      <View style={styles.cell} testID="gallery-field-password-cell">
        <PasswordInput
          testID="gallery-field-password"
          label="Password"
          value={password}
          onChangeText={setPassword}
          withPasswordStrength
          passwordRules={PASSWORD_RULES}
          passwordErrors={passwordChecks(password)}
        />
      </View>
      <View style={styles.cell} testID="gallery-field-phone-cell">
        <PhoneNumberInput
          testID="gallery-field-phone"
          areaCode="+974"
          value={phone}
          onChangeText={setPhone}
          error={phone.length > 0 && phone.length < 8 ? { label: 'Enter the eight digits' } : undefined}
        />
      </View>
      <View style={styles.cell} testID="gallery-field-price-cell">
        <PriceInput
          testID="gallery-field-price"
          label="Amount"
          currency="QAR"
          pricePlaceholder="1250.00"
          value={amount}
          onChangeText={setAmount}
        />
      </View>
      <View style={styles.cell}>
        <MultilineInput
          testID="gallery-field-multiline"
          label="Tell us more"
          value={comment}
          onChangeText={setComment}
          error={comment.length > 500 ? { label: 'At most 500 characters' } : undefined}
          shouldOverrideDefaultErrorValidations={comment.length > 500}
        />
      </View>
    </View>
  );
}

/**
 * The width limit sits on the cell around the inputs, so they line up in one column on a wide
 * page.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  cell: { maxWidth: 360 },
  bottomItem: { fontSize: 12, color: '#6D6D6D' },
});

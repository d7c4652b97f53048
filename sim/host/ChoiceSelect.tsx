/*
 * Draws a labelled select over a fixed list of strings. It keeps no state: the caller gets the
 * choice through onChange and has to pass it back as value.
 */
import { panelStyles } from './panelStyles';
import { pick } from './phoneMemory';

type ChoiceSelectProps<T extends string> = {
  label: string;
  testId: string;
  choices: readonly T[];
  value: T;
  onChange: (value: T) => void;
};

/** A labelled select of a phone setting; a value outside the choices changes nothing. */
export function ChoiceSelect<T extends string>({
  label,
  testId,
  choices,
  value,
  onChange,
}: ChoiceSelectProps<T>) {
  return (
    <label style={panelStyles.field}>
      {label}
      <select
        data-testid={testId}
        value={value}
        onChange={(event) => {
          // The DOM gives a plain string; pick narrows it to T without a cast.
          const chosen = pick(choices, event.target.value);
          if (chosen !== undefined) onChange(chosen);
        }}
      >
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
    </label>
  );
}

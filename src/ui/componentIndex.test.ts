import * as ui from '@/ui';

import { BottomModal } from './modals/BottomModal';
import { Checkbox } from './checkbox/Checkbox';
import { CustomerTypeModal } from './selectors/CustomerTypeModal';
import { Dropdown } from './inputs/Dropdown';
import { FileTypeModal } from './selectors/FileTypeModal';
import { FormErrorMessage } from './inputs/FormErrorMessage';
import { FullScreenLoading } from './modals/FullScreenLoading';
import { GenericMessage } from './basket/GenericMessage';
import { Header } from './header/Header';
import { MultiOptionMenu } from './selectors/MultiOptionMenu';
import { MultiStep } from './multiStep/MultiStep';
import { PasswordStrength } from './inputs/PasswordStrength';
import { PaymentTypeIcon } from './icons/PaymentTypeIcon';
import { SelectorBox } from './selectors/SelectorBox';
import { Toast } from './toast/Toast';
import { VerticalSelectorBox } from './selectors/VerticalSelectorBox';

// The kit's door is the component index: a screen imports the components from one place and gets the
// very component of each one's own module, not a copy or a wrapper.
describe('the component index', () => {
  it.each(
    Object.entries({
      BottomModal,
      Checkbox,
      CustomerTypeModal,
      Dropdown,
      FileTypeModal,
      FormErrorMessage,
      FullScreenLoading,
      GenericMessage,
      Header,
      MultiOptionMenu,
      MultiStep,
      PasswordStrength,
      PaymentTypeIcon,
      SelectorBox,
      Toast,
      VerticalSelectorBox,
    }),
  )('offers %s as its own module gives it', (name, component) => {
    const door: Record<string, unknown> = { ...ui };
    expect(door[name]).toBe(component);
  });
});

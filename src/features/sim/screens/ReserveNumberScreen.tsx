/*
 * Shows one step of the reservation at a time, with both sheets mounted beside it. All state comes
 * from a single useReserveNumber call, so steps and sheets read the same search, chosen number and
 * held number, and a step that unmounts does not take that state with it. The header's back button
 * walks through the steps before it leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Header } from '@/ui';

import { FindNumber } from '../components/reservation/FindNumber';
import { NumberReserved } from '../components/reservation/NumberReserved';
import { ReserveNumberSearch } from '../components/reservation/ReserveNumberSearch';
import { ConfirmationSheet, LoginSheet } from '../components/reservation/ReservationSheets';
import { useReserveNumber } from '../hooks/useReserveNumber';
import { previousStep, ReserveNumberSteps } from '../rules/reservation';

/** Number reservation: find a number, the search's results, the number held; and the two sheets. */
export function ReserveNumber() {
  const navigation = useNavigation();
  const reservation = useReserveNumber();
  const { currentStep, searchedNumbers, setCurrentStep } = reservation;
  const back = () => {
    // The search results take part in the choice: from the reserved step, Back skips the results
    // step when no search was made. An undefined step means there is none before this one, so the
    // navigator goes back; otherwise the step changes in place and the route stays the same.
    const step = previousStep(currentStep, searchedNumbers);
    if (step === undefined) navigation.goBack();
    else setCurrentStep(step);
  };
  return (
    <SafeAreaView style={styles.screen} testID="reserve-number-screen">
      <Header title="reserve-number-header-title" withBackButton onBack={back} />
      {currentStep === ReserveNumberSteps.FindNumber ? <FindNumber {...reservation} /> : null}
      {currentStep === ReserveNumberSteps.SearchResults ? (
        <ReserveNumberSearch
          searchedNumbers={searchedNumbers}
          numberStartingWith={reservation.selectedPrefix}
          numberContaining={reservation.requiredNumber}
          openConfirmationModal={(offer) => void reservation.openConfirmationModal(offer)}
        />
      ) : null}
      {currentStep === ReserveNumberSteps.NumberReserved ? (
        <NumberReserved
          alreadyReservedNumber={reservation.alreadyReservedNumber}
          mapAnalyticsRecord={reservation.mapAnalyticsRecord}
        />
      ) : null}
      <ConfirmationSheet {...reservation} />
      <LoginSheet {...reservation} />
    </SafeAreaView>
  );
}

export const ReserveNumberScreen = ReserveNumber;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.surface.PUREWHITE } });

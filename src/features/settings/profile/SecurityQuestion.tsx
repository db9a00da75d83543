/*
 * Lists the fixed questions as checkbox rows of which at most one is ticked, and sends the choice
 * back to the password recovery route. A remembered row and an on/off flag together give the
 * ticked question, which the rows and the header button both read. Pressing a row changes local
 * state alone; the choice leaves the screen as a route parameter when the header button is
 * pressed.
 */
import { Fragment, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { theme } from '@/brand/theme';
import { HeaderCloseDark } from '@/ui/headers/Close';
import { returnTo } from '@/navigation/navigationService';
import { ROUTE_PROFILE_PASSWORD_RECOVERY } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/useFocusedNavigation';
import { AppText } from '@/ui/AppText';
import { CheckMark } from '@/ui/CheckMark';
import { useStatusBar } from '@/ui/hooks/useStatusBar';
import { selectableState } from '@/ui/selectableState';
import { Separator } from '@/ui/Separator';
import type { RootStackParamList } from '@/navigation/routeParams';

import { SECURITY_QUESTIONS } from './securityQuestions';

export interface SecurityQuestionProps {
  /**
   * hubId is not used here except to be handed back unchanged with the answer.
   */
  route: { params: { hubId: string; securityQuestion?: string } };
}

/** Picks one of the fixed questions; the header's Close takes the ticked one back. */
export function SecurityQuestion({ route }: SecurityQuestionProps) {
  const { hubId, securityQuestion } = route.params;
  // Close tapped twice hands the question back once.
  const navigation = useFocusedNavigation();
  // A missing question, or one that matches no entry exactly, gives -1, so the list opens with
  // nothing ticked.
  const [index, setIndex] = useState<number>(() =>
    SECURITY_QUESTIONS.findIndex((question) => question === securityQuestion),
  );
  const [chosen, setChosen] = useState(true);
  useStatusBar('light-content', theme.colors.transparent, true);
  // Both parts are needed: chosen starts true even when index is -1, and an unticked row keeps its
  // index. With index 2 and chosen false the result is undefined, and that is what goes back.
  const ticked = chosen && index >= 0 ? SECURITY_QUESTIONS[index] : undefined;

  // The header handler closes over ticked, so the options are set again when it changes; otherwise
  // the button would return an earlier choice.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderCloseDark
          onPress={() =>
            returnTo<RootStackParamList>(
              ROUTE_PROFILE_PASSWORD_RECOVERY,
              { hubId, securityQuestion: ticked },
              navigation,
            )
          }
        />
      ),
    });
  }, [navigation, hubId, ticked]);

  // Pressing the remembered row toggles it, so a choice can be cleared. Another row must also set
  // chosen, or it would stay unticked after the previous one was cleared.
  const press = (row: number) => {
    if (row === index) setChosen((on) => !on);
    else {
      setIndex(row);
      setChosen(true);
    }
  };

  return (
    <ScrollView style={$styles.screen} contentContainerStyle={$styles.content}>
      {SECURITY_QUESTIONS.map((question, row) => (
        <Fragment key={question}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={question}
            {...selectableState({ checked: ticked === question })}
            onPress={() => press(row)}
            style={$styles.row}
          >
            <AppText color={theme.colors.text100} style={$styles.question}>
              {question}
            </AppText>
            <CheckMark selected={ticked === question} />
          </Pressable>
          <Separator />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.spacing.horizontalMargin, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  question: { flex: 1, marginRight: 12 },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSaveKeepsPage } from '../../mixins/useSaveKeepsPage';
import { useAppContext, useScreenState } from '../../provider';
import { ActivityIndicator } from '../../quillkit/components/views/ActivityIndicator';
import { SurveyResponsesRoute } from '../../routing/routes';
import { push } from '../../routing/navigation';
import { SurveyController, type SurveyPage } from '../../states/SurveyController';
import { SurveyState } from '../../states/SurveyState';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { LoadErrorView } from '../../components/info/LoadErrorView';
import { useStateExtensions } from '../../components/StateExtensions';
import { useTexts } from '../../l10n/useTexts';
import { EndSurveyScreen } from './EndSurveyScreen';
import { SlideInPage } from './SlideInPage';
import { StartSurveyScreen } from './StartSurveyScreen';
import { SurveyFinishedScreen } from './SurveyFinishedScreen';
import { SurveyHeader } from './SurveyHeader';
import { SurveyQuestionScreen } from './SurveyQuestionScreen';
import { makeSurveyStyles } from './surveyStyles';

export type SurveyScreenProps = { surveyKey: number };

/**
 * A survey opened by its key: its start page (or the completed page of a submitted survey), then its own
 * stack of question pages and the end page under one header. The system back on a question page acts as
 * "Previous"; closing leaves the survey from any page.
 */
export function SurveyScreen({ surveyKey }: SurveyScreenProps) {
  const context = useAppContext();
  const navigation = useNavigation();
  const extensions = useStateExtensions();
  const styles = useThemedStyles(makeSurveyStyles);
  const texts = useTexts().surveys;
  const [controller] = useScreenState(() => new SurveyController(surveyKey, context.read(SurveyState)));
  // While the answers are being submitted, leaving waits for the answer.
  const saving = useSaveKeepsPage();
  const isLeaving = useRef(false);
  // The page under a sliding one stays drawn until the new page has arrived.
  const [arrivedDepth, setArrivedDepth] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void controller.requestLoad());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isLeaving.current) return;
        if (controller.handleBack()) event.preventDefault();
      }),
    [navigation, controller],
  );
  // However the screen goes (a back that waited for the submission passes no listener again).
  useEffect(() => () => controller.close(), [controller]);

  // The swipe back of the phone would leave the whole survey from a question page: there only the system
  // back (acting as "Previous") and the close button move.
  const hasPages = controller.pages.length > 0;
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !hasPages });
  }, [navigation, hasPages]);

  const close = () => {
    // During a submission the close waits for it like any back, and a failure keeps the page it was on.
    isLeaving.current = !saving.isSaving;
    if (navigation.canGoBack()) navigation.goBack();
  };

  const next = async () => {
    try {
      await saving.run(() => controller.next());
    } catch (error) {
      extensions.handleError(error);
    }
  };

  const survey = controller.survey;
  const pages = controller.pages;
  const top = controller.topPage;

  const renderPage = (page: SurveyPage) => {
    if (survey === null) return null;
    if (page.kind === 'end') return <EndSurveyScreen survey={survey} onExit={close} />;
    return (
      <SurveyQuestionScreen
        key={`${page.index}.${page.question.questionKey}`}
        question={page.question}
        isSaving={controller.isSaving}
        onAnswer={(answer) => controller.answer(page.question, answer)}
        onNext={() => void next()}
        onPrevious={() => controller.previous()}
      />
    );
  };

  if (top === null || survey === null) {
    const body = controller.body;
    return (
      <View testID="survey" style={styles.screen}>
        <SurveyHeader title={null} step={null} onClose={close} />
        {body === 'loading' ? (
          <View testID="survey.loading" style={styles.center}>
            <ActivityIndicator color={styles.primary.color} />
          </View>
        ) : body === 'failed' ? (
          <View testID="survey.failed" style={styles.center}>
            <Text testID="survey.failed.title" style={styles.title}>
              {texts.couldNotLoad}
            </Text>
            <LoadErrorView
              testID="survey.error"
              error={controller.loadError}
              onRetry={() => void controller.retryLoad()}
            />
          </View>
        ) : body === 'empty' || survey === null ? (
          <View testID="survey.empty" style={styles.center} />
        ) : body === 'completed' ? (
          <SurveyFinishedScreen
            survey={survey}
            onShowResponses={() => push(navigation, SurveyResponsesRoute({ survey }))}
            onExit={close}
          />
        ) : (
          <StartSurveyScreen
            survey={survey}
            canResume={controller.canResume}
            onStart={() => controller.start()}
            onExit={close}
          />
        )}
      </View>
    );
  }

  const depth = pages.length;
  const slides = controller.transition === 'slide';
  const below = slides && arrivedDepth < depth && depth >= 2 ? pages[depth - 2] : null;
  return (
    <View testID="survey" style={styles.screen}>
      <SurveyHeader
        title={survey.title}
        step={top.kind === 'question' ? { position: top.index + 1, count: controller.questionCount } : null}
        onClose={close}
      />
      <View style={local.pages}>
        {below !== null ? (
          <View
            key={`page.${depth - 2}`}
            testID="survey.page.below"
            pointerEvents="none"
            aria-hidden
            style={StyleSheet.absoluteFill}
          >
            {renderPage(below)}
          </View>
        ) : null}
        <SlideInPage
          key={`page.${depth - 1}`}
          testID="survey.page"
          slides={slides}
          onArrived={() => setArrivedDepth(depth)}
        >
          {renderPage(top)}
        </SlideInPage>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
});

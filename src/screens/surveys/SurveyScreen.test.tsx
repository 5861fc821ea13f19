/*
 * Runs the survey page and the responses page through their route builders, with a real
 * SurveyState over a fake repository and a fake navigation object. setUp builds those pieces, and
 * each test renders its page inside wrap. The survey page loads asynchronously, so its tests await
 * flush after rendering and after steps that load, move or submit. The responses page gets its
 * survey from the route arguments and is checked straight after rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ServerError } from '../../exceptions/ServerError';
import { Language } from '../../l10n/Language';
import type { Survey } from '../../models/surveys/Survey';
import { starSurvey, surveyFixture } from '../../models/surveys/testing/surveyFixtures';
import { AppContext } from '../../provider/AppContext';
import { ProvideValue } from '../../provider/Provide';
import { SurveyResponsesRouteArgs } from '../../routing/args/SurveyResponsesRouteArgs';
import { SurveyRouteArgs } from '../../routing/args/SurveyRouteArgs';
import { pageBuilders } from '../../routing/pageBuilders';
import { SurveyState } from '../../states/SurveyState';
import type { SurveyStorable } from '../../states/SurveyStorable';

/**
 * The context's value type without null or undefined, used to cast the partial fake in setUp.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

beforeEach(resetKitHosts);
afterEach(resetKitHosts);

/**
 * Waits 260 ms of real time inside act, so that the resulting state updates are applied before the
 * next check. Awaiting a resolved promise would be too short, because SurveyScreen requests its
 * load from an animation frame.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 260)));

/**
 * Finds no stored copy for any key and ignores saves and deletes, so the survey on screen comes
 * from the test's own loader.
 */
const noDeviceCopies: SurveyStorable = {
  saveSurvey: async () => undefined,
  deleteSurvey: async () => undefined,
  surveyForKey: async () => null,
};

/**
 * The loader is passed in so that a test decides what loading gives or throws. Saving succeeds by
 * default; a test that needs a failure overrides the returned repo's mock.
 */
function setUp(load: () => Promise<Survey>) {
  const repo = { loadSurvey: jest.fn(load), saveSurvey: jest.fn(async (_: Survey) => undefined) };
  const state = new SurveyState(new AppContext(null), repo, noDeviceCopies);
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // SurveyScreen asks this before it leaves, so with false the close button would never reach
    // goBack.
    canGoBack: () => true,
    // Returns a function because SurveyScreen hands the result to React as the effect's cleanup.
    // The listener itself is never called, so these tests do not cover the system back.
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  // SurveyScreen reads SurveyState from the context when it creates its controller, so the state
  // has to be provided above the page.
  const wrap = (children: ReactNode, language?: Language) => (
    <KitTestRoot language={language}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <ProvideValue type={SurveyState} value={state}>
          {children}
        </ProvideValue>
      </NavigationContext.Provider>
    </KitTestRoot>
  );
  return { repo, state, navigation, wrap };
}

/**
 * Going through the page builder also covers the step from route arguments to screen props.
 */
function SurveyPage({ surveyKey }: { surveyKey: number }) {
  const Page = pageBuilders.SurveyRoute;
  return (
    <Page
      route={{ key: 'survey', name: 'SurveyRoute', params: { args: new SurveyRouteArgs({ surveyKey }) } }}
    />
  );
}

const inPage = (testID: string) => screen.getByTestId(testID);

describe('SurveyScreen', () => {
  it('starts a fresh survey on question 1 and counts the steps as it goes', async () => {
    // Three star questions, no answers yet, and survey key 901.
    const { wrap, navigation } = setUp(async () => starSurvey(3, [], 901));
    render(wrap(<SurveyPage surveyKey={901} />));
    await flush();
    expect(inPage('survey.start.title').props.children).toBe('Stars');
    fireEvent.press(screen.getByText('Start'));
    await flush();
    expect(inPage('survey.counter').props.children).toBe('1 of 3');
    // The swipe back is switched off as soon as there is a question page. Only the last call
    // counts here, since the start page set the option to true before.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    expect(inPage('survey.question.next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(inPage('survey.question.star.4'));
    expect(inPage('survey.question.next').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(inPage('survey.question.next'));
    await flush();
    expect(inPage('survey.counter').props.children).toBe('2 of 3');
    // On question 2 of 3 the segment at index 1 is filled and the one at index 2 is not, so their
    // styles must differ.
    expect(inPage('survey.progress.2').props.style).not.toEqual(inPage('survey.progress.3').props.style);
  });

  it('speaks the user’s language', async () => {
    // One answer out of three makes the survey resumable, which is why the start button reads
    // "Reprendre".
    const { wrap } = setUp(async () => starSurvey(3, [1], 901));
    render(wrap(<SurveyPage surveyKey={901} />, Language.canadianFrench));
    await flush();
    expect(screen.getByText('Reprendre')).toBeTruthy();
    expect(screen.getByText('Sortir')).toBeTruthy();
  });

  it('shows a submitted survey as completed and opens the responses from there', async () => {
    // Both questions have answers, so the survey opens on the completed page and not on the start
    // page.
    const { wrap, navigation } = setUp(async () => starSurvey(2, [1, 2], 901));
    render(wrap(<SurveyPage surveyKey={901} />));
    await flush();
    expect(screen.getByText('You have already completed this survey.')).toBeTruthy();
    fireEvent.press(screen.getByText('View my responses'));
    // The route is pushed as a navigation action, so its name and arguments are read from the
    // payload of the first dispatch.
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action.payload.name).toBe('SurveyResponsesRoute');
    expect(action.payload.params.args.survey.surveyKey).toBe(901);
  });

  // Each row holds the word for the test's name, the error the loader throws and the message
  // expected on the page.
  it.each([
    ['refused', new ServerError('Survey not available.'), 'Survey not available.'],
    [
      'unreadable',
      new ServerError('An unknown server error was encountered'),
      'An unknown server error was encountered',
    ],
  ])(
    'says in its place that a %s survey could not be loaded, and "Try again" opens it',
    async (_, error, reason) => {
      // The loader reads this flag at each call, so the same repository fails first and succeeds
      // once the flag is cleared before "Try again".
      let fails = true;
      const { wrap, navigation } = setUp(async () => {
        if (fails) throw error;
        return starSurvey(3, [], 901);
      });
      render(wrap(<SurveyPage surveyKey={901} />));
      await flush();
      expect(screen.getByTestId('survey.failed.title')).toHaveTextContent('The survey could not be loaded.');
      expect(screen.getByTestId('survey.error.message')).toHaveTextContent(reason);
      // A failed load and an empty survey have separate pages; this makes sure that the failure is
      // not shown as the empty one.
      expect(screen.queryByTestId('survey.empty')).toBeNull();

      fails = false;
      fireEvent.press(screen.getByText('Try again'));
      await flush();
      expect(inPage('survey.start.title').props.children).toBe('Stars');

      fireEvent.press(screen.getByLabelText('Close the survey'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  it('says so in the language of the app', async () => {
    const { wrap } = setUp(async () => {
      throw new ServerError('Sondage indisponible.');
    });
    render(wrap(<SurveyPage surveyKey={901} />, Language.canadianFrench));
    await flush();
    expect(screen.getByTestId('survey.failed.title')).toHaveTextContent('Le sondage n’a pas pu être chargé.');
    expect(screen.getByText('Réessayer')).toBeTruthy();
  });

  it('reports a failed submission and keeps the last question with its answer', async () => {
    const { wrap, repo } = setUp(async () => starSurvey(1, [], 901));
    // Rejects the first save alone; the second falls back to the default, which succeeds. With a
    // single question, "Next" submits straight away.
    repo.saveSurvey.mockRejectedValueOnce(new ServerError('Try again later.'));
    render(wrap(<SurveyPage surveyKey={901} />));
    await flush();
    fireEvent.press(screen.getByText('Start'));
    await flush();
    fireEvent.press(inPage('survey.question.star.2'));
    fireEvent.press(inPage('survey.question.next'));
    await flush();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    // An enabled "Next" shows two things at once: the spinner has given way to the question again,
    // and its answer is still set.
    expect(inPage('survey.question.next').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(inPage('survey.question.next'));
    await flush();
    expect(screen.getByTestId('survey.end')).toBeTruthy();
    // One call for the failed attempt and one for the repeat.
    expect(repo.saveSurvey).toHaveBeenCalledTimes(2);
  });

  it('draws the server’s texts as plain text', async () => {
    // The title must reach the Text element as this exact string, with the tags neither removed
    // nor interpreted.
    const markup = '<b>Bold</b> <script>alert(1)</script>';
    const { wrap } = setUp(async () => surveyFixture({ surveyKey: 901, title: markup }));
    render(wrap(<SurveyPage surveyKey={901} />));
    await flush();
    expect(inPage('survey.start.title').props.children).toBe(markup);
  });
});

describe('SurveyResponsesScreen', () => {
  it('lists every answer read-only, and nothing for a choice the question no longer offers', () => {
    const survey = surveyFixture({ surveyKey: 901 });
    // Index 6 is the text question and index 0 the pick from a list, where 12 stands for "Hall B";
    // the others take 2. Tile numbers are one higher, so these answers appear in tiles 7 and 1.
    survey.questions.forEach((question, index) =>
      question.takeAnswer(index === 6 ? 'Great fair' : index === 0 ? 12 : 2),
    );
    // The server may name a choice its list no longer holds.
    const lost = surveyFixture({
      surveyKey: 902,
      questions: [{ questionKey: 1, desc: 'Which hall?', type: 120001, choices: [], answer: 11 }],
    });
    const { wrap } = setUp(async () => survey);
    const Page = pageBuilders.SurveyResponsesRoute;
    const page = (value: Survey) => (
      <Page
        route={{
          key: 'responses',
          name: 'SurveyResponsesRoute',
          params: { args: new SurveyResponsesRouteArgs({ survey: value }) },
        }}
      />
    );
    render(wrap(page(survey)));
    expect(screen.getByText('My responses')).toBeTruthy();
    expect(inPage('surveyResponses.tile.1.question').props.children).toBe('1. Which hall?');
    expect(inPage('surveyResponses.tile.1.answer').props.children).toBe('Hall B');
    expect(inPage('surveyResponses.tile.7.answer').props.children).toBe('Great fair');
    // Tile 5 was answered with 2. Pressing its fifth option must change nothing, so option 2 stays
    // checked and option 3 unchecked.
    fireEvent.press(inPage('surveyResponses.tile.5.answer.5'));
    expect(inPage('surveyResponses.tile.5.answer.2').props.accessibilityState.checked).toBe(true);
    expect(inPage('surveyResponses.tile.5.answer.3').props.accessibilityState.checked).toBe(false);

    // Answer 11 has no match in the empty list of choices, so the answer text must be empty and
    // not missing.
    render(wrap(page(lost)));
    expect(screen.getAllByTestId('surveyResponses.tile.1.answer').at(-1)?.props.children).toBe('');
  });
});

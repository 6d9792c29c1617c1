/*
 * Draws the loader against the app's store under fake timers and follows its texts through a whole
 * round, then hides and shows it again to see which action code it starts from. The second suite
 * draws the translating text alone, without the store, and collects the lengths it reports to its
 * parent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../localisation/init';
import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';
import { TextWithTranslations } from '../TextWithTranslations';
import { Loader } from './Loader';
import { loaderIsDoing } from './loaderRules';

beforeAll(() => init());
beforeEach(() => {
  jest.useFakeTimers();
  // The action code lives in the shared store, so without the reset a code set by an earlier test
  // could decide the first text.
  store.dispatch(ActionCreators.resetState());
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Queries afresh on each call, so each check reads the text on screen at that moment.
 */
const shown = () => screen.getByTestId('loader-text');

describe('Loader', () => {
  it('moves through the home texts every 12 s and starts over, whatever the code becomes', () => {
    const view = render(
      <Provider store={store}>
        <Loader isLoading screen="home" systemWithCameras />
      </Provider>,
    );
    expect(shown()).toHaveTextContent('Getting system status');
    act(() => {
      // Sent while the loader is already shown: the round under way goes on unchanged, and the
      // code counts only at the next showing.
      store.dispatch(ActionCreators.setLoaderAction(loaderIsDoing.ARMING));
    });
    advance(12000);
    expect(shown()).toHaveTextContent('Processing');
    // 12 + 36 = 48 s, the start of the fifth text, which then stays until 60 s. Six texts of 12 s
    // make the round of 72 s.
    advance(36000);
    expect(shown()).toHaveTextContent('Updating cameras information');
    advance(11999);
    expect(shown()).toHaveTextContent('Updating cameras information');
    advance(1); // 60 s: the sixth text
    expect(shown()).toHaveTextContent('Processing');
    advance(12000); // 72 s: the first again
    expect(shown()).toHaveTextContent('Getting system status');

    // Shown again, it starts over with the code held then.
    view.rerender(
      <Provider store={store}>
        <Loader isLoading={false} screen="home" />
      </Provider>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    view.rerender(
      <Provider store={store}>
        <Loader isLoading screen="home" />
      </Provider>,
    );
    expect(shown()).toHaveTextContent('Arming');
  });
});

describe('TextWithTranslations', () => {
  it('looks a key up, shows other texts as they are, and tells its length', () => {
    const lengths: number[] = [];
    const view = render(
      <TextWithTranslations
        testID="t"
        text="Connectivity:no_internet"
        extraText="!"
        passTextLengthToParentComp={(length) => lengths.push(length)}
      />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('There is no Internet connection!');
    view.rerender(
      <TextWithTranslations
        testID="t"
        text="The panel is busy."
        passTextLengthToParentComp={(length) => lengths.push(length)}
      />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('The panel is busy.');
    // Exactly one report per text: 31 for the translated sentence, not the length of its key and
    // without the "!" of `extraText`, then 18 for the plain text.
    expect(lengths).toEqual([
      'There is no Internet connection'.length,
      'The panel is busy.'.length,
    ]);
  });
});

/*
 * Checks how the explanation dialog answers a close request on a phone and in a browser. The
 * platform double is set before rendering, because the handler reads it, and is reset after each
 * test so that one case cannot affect the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { init } from '../../../../localisation/init';
import { __reset, __setWeb } from '../../../../platform/page/testDouble';
import { store } from '../../../../state/store';
import { InformationDisplayer } from './InformationDisplayer';

beforeAll(() => init());
afterEach(__reset);

describe("the editor's explanation dialog", () => {
  it.each([
    ["the phone's back key leaves it open", false, 0],
    ["the browser's Escape closes it", true, 1],
  ])('%s', (_what, web, closes) => {
    __setWeb(web);
    const cancelAction = jest.fn();
    render(
      <Provider store={store}>
        <InformationDisplayer show cancelAction={cancelAction} title="UserPermission:attention" />
      </Provider>,
    );
    // Calls the Modal's handler directly, standing in for both keys.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancelAction).toHaveBeenCalledTimes(closes);
  });
});

import { type HistoryPort, historyState } from "./navigator";

/** The browser's history for the page stack. */
export function browserHistory(): HistoryPort {
  // pushState and replaceState fire no "hashchange"; announce one, so that whatever follows the route by
  // that event (the update notice, for one) sees every move.
  const announce = (oldURL: string) => {
    if (oldURL !== location.href)
      dispatchEvent(new HashChangeEvent("hashchange", { oldURL, newURL: location.href }));
  };
  return {
    push(url, mark) {
      const oldURL = location.href;
      history.pushState(historyState(mark), "", url);
      announce(oldURL);
    },
    replace(url, mark) {
      const oldURL = location.href;
      history.replaceState(historyState(mark), "", url);
      announce(oldURL);
    },
    go(delta) {
      history.go(delta);
    },
  };
}

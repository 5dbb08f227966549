// The calendar library's endless agenda list, on the web: the agenda uses it only when it is
// given `infiniteListProps`, which the sermon calendar never gives, and it brings a list engine
// of its own. The ordinary agenda list is what is drawn.
export default function InfiniteAgendaList() {
  return null;
}

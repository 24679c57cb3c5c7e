import { listErrorMessage } from './listErrorMessage';
import { ListStateMessage } from './ListStateMessage';

type Props = { error: unknown; onRetry: () => void; title?: string };

/** A listing that could not load: says so, instead of claiming there are no products. */
export function ListErrorState({ error, onRetry, title = 'Không tải được sản phẩm' }: Props) {
  return (
    <ListStateMessage
      testID="list-error"
      icon="cloud-offline-outline"
      title={title}
      message={listErrorMessage(error)}
      action={{ title: 'Thử lại', onPress: onRetry, testID: 'list-error-retry' }}
    />
  );
}

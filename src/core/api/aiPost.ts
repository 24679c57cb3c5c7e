/*
 * Reads the AI chat about a product, sends prompts to it and reads prompt templates, with plain
 * calls wrapped in query hooks. The chat is one infinite query per type and product, paged by the
 * server's cursor with the newest message first. Sending a prompt edits that cache entry before
 * the request leaves; `onMutate` hands the key and row id to `onError`, which removes the row,
 * while success has the chat read again.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { apiClient } from '@/core/api/client';
import { nextCursor } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  AiChatMessage,
  AiChatPage,
  AiPostRequest,
  ChatParams,
  PromptTemplate,
  PromptTemplateParams,
} from '@/core/api/types/aiPost';

type ChatData = InfiniteData<AiChatPage, string | null>;

function withQuery(path: string, params: object): string {
  const query = toQueryString(params);
  return query ? `${path}?${query}` : path;
}

// ---- calls ----

export async function getChatGPTMessages(params: ChatParams): Promise<AiChatPage> {
  const answer = await apiClient.get<AiChatPage>(withQuery('/v1/ai/api/chat/messages.json', params));
  return answer.data;
}

export async function generateProductPost(request: AiPostRequest): Promise<unknown> {
  const answer = await apiClient.post('/v1/ai/api/content_generation/product_posts.json', request);
  return answer.data;
}

export async function getPromptTemplates(params: PromptTemplateParams = {}): Promise<PromptTemplate[]> {
  const answer = await apiClient.get<{ prompt_templates?: PromptTemplate[] }>(
    withQuery('/v1/ai/api/content_generation/prompt_templates.json', params),
  );
  return answer.data?.prompt_templates ?? [];
}

// ---- keys ----

export const aiPostKeys = {
  // Takes anything with a type and a product, so the read parameters and a whole generation
  // request lead to the same entry.
  chat: ({ type, product_id }: { type: string; product_id: string }) => ['chatgpt', type, product_id] as const,
  promptTemplates: (params: PromptTemplateParams) => ['chatgpt', 'prompt_templates', params] as const,
};

// ---- hooks ----

export function useGetChatMessages(params: { type: string; product_id: string; limit?: number }) {
  return useInfiniteQuery({
    // The limit is not part of the key.
    queryKey: aiPostKeys.chat(params),
    // The cursor is spread last, so the page param decides the page; it is null for the first one.
    queryFn: ({ pageParam }) => getChatGPTMessages({ ...params, cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage: AiChatPage) => nextCursor(lastPage),
  });
}

let optimisticCount = 0;
// Only keys the row until the chat is read again.
function optimisticId(): string {
  // The counter keeps two ids apart when both are made within the same millisecond: they share the
  // time part but end in `-1` and `-2`.
  optimisticCount += 1;
  return `local-${Date.now().toString(36)}-${optimisticCount}`;
}

type OptimisticContext = { key: ReturnType<typeof aiPostKeys.chat>; messageId: string } | undefined;

/**
 * Sends a prompt (or asks for a first post). A typed prompt shows at once as
 * the user's newest message; a failed request takes it out again.
 */
export function useGenerateProductPostMutation() {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, AiPostRequest, OptimisticContext>({
    mutationFn: generateProductPost,
    onMutate: (request) => {
      if (!request.prompt || request.new_conversation) return undefined;
      const key = aiPostKeys.chat(request);
      const cached = queryClient.getQueryData<ChatData>(key);
      const first = cached?.pages[0];
      // Without a loaded first page there is no chat to put the row in. Returning undefined also
      // tells `onError` that there is nothing to undo.
      if (!cached || !first) return undefined;
      const message: AiChatMessage = { _id: optimisticId(), role: 'user', content: request.prompt };
      // Copies the entry, its first page and that page's list instead of changing them in place,
      // so readers of the cache notice the change; older pages are reused as they are.
      queryClient.setQueryData<ChatData>(key, {
        ...cached,
        pages: [{ ...first, data: [message, ...(first.data ?? [])] }, ...cached.pages.slice(1)],
      });
      return { key, messageId: message._id };
    },
    onError: (_error, _request, context) => {
      if (!context) return;
      // Removes the row by id rather than restoring a snapshot, so messages that reached the cache
      // during the request survive.
      queryClient.setQueryData<ChatData>(context.key, (cached) =>
        cached
          ? {
              ...cached,
              pages: cached.pages.map((page) =>
                page.data?.some((m) => m._id === context.messageId)
                  ? { ...page, data: page.data.filter((m) => m._id !== context.messageId) }
                  : page,
              ),
            }
          : cached,
      );
    },
    // The promise is returned, so the mutation stays pending until a mounted chat has been read
    // again.
    onSuccess: (_answer, request) =>
      queryClient.invalidateQueries({ queryKey: aiPostKeys.chat(request) }),
  });
}

export function useGetPromptTemplates(params: PromptTemplateParams) {
  return useQuery({ queryKey: aiPostKeys.promptTemplates(params), queryFn: () => getPromptTemplates(params) });
}

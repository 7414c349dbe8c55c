/*
 * Lists the questions as cards: a tap asks to open one, a long press asks to delete it. Both
 * gestures are passed up with the question's id, and whether a question may be deleted is left to
 * the caller, so nothing here changes the list.
 */
import { Pressable, Text, View } from 'react-native';

import { PenIcon } from './icons';
import type { QaListItem } from './profileForm';

/** How long a press on a question must last to start its delete. */
export const DELETE_PRESS_MS = 500;

export interface QuestionListProps {
  questions: QaListItem[];
  onOpen: (id: string, title: string) => void;
  /**
   * Called once a press has lasted DELETE_PRESS_MS; a shorter one goes to onOpen.
   */
  onLongPress: (id: string) => void;
}

/** The member's questions with their answers; the editor offers no way to add one. */
export function QuestionList({ questions, onOpen, onLongPress }: QuestionListProps) {
  return (
    <View className="gap-2.5">
      {questions.map((item, index) => {
        // Decides the look of the whole card: the answer's text, the pale or full icon box, and
        // the pen or the plus. A content of blanks counts as answered, since it is compared with
        // the empty text untrimmed.
        const answered = item.content !== '';
        return (
          <Pressable
            key={`${item.id}-${index}`}
            role="button"
            accessibilityRole="button"
            onPress={() => onOpen(item.id, item.title)}
            onLongPress={() => onLongPress(item.id)}
            delayLongPress={DELETE_PRESS_MS}
            className="flex-row items-center rounded-2xl bg-white px-4 py-3.5"
          >
            <View className="mr-3 flex-1">
              <Text className="text-base font-semibold text-gray-900">{item.title}</Text>
              {answered ? (
                <Text numberOfLines={2} className="mt-1 text-sm text-gray-500">
                  {item.content}
                </Text>
              ) : null}
            </View>
            <View
              aria-hidden
              className={`h-8 w-8 items-center justify-center rounded-lg ${answered ? 'bg-primary/10' : 'bg-primary'}`}
            >
              {answered ? <PenIcon /> : <Text className="text-lg font-semibold leading-5 text-white">+</Text>}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

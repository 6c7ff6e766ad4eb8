/*
 * Draws the choices under the stars as one wrapping row of pills: a pill for each tag, then one
 * that opens the comment. It keeps no state. Which pills look chosen follows from `chosen` and
 * `comment` alone, and a press only calls back, so a pill changes its look once the parent passes
 * new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../components';
import { Colors, Fonts } from '../../../components/styles';
import type { FeedbackTag } from '../../../core/order/types';
import type { Id } from '../../../core/user/types';

export interface FeedbackTagsProps {
  tags: FeedbackTag[];
  /**
   * Matched by id against `tags`; an id that none of them has highlights nothing.
   */
  chosen: Id[];
  onTag: (id: Id) => void;
  /**
   * An empty string shows `addCommentLabel` in the outlined look. Other text replaces the label,
   * takes the chosen look and is cut to two lines.
   */
  comment: string;
  addCommentLabel: string;
  onComment: () => void;
}

/** The response's tags, then the comment button, in centred lines that wrap. */
export function FeedbackTags({
  tags,
  chosen,
  onTag,
  comment,
  addCommentLabel,
  onComment,
}: FeedbackTagsProps): React.JSX.Element {
  return (
    <View style={FeedbackTagsStyles.wrap}>
      {tags.map((tag) => {
        // One flag sets the pill, its text colour and `aria-selected`, so the three can't
        // disagree.
        const on = chosen.includes(tag.id);
        return (
          <TouchableOpacity
            key={tag.id}
            onPress={() => onTag(tag.id)}
            style={[FeedbackTagsStyles.tag, on ? FeedbackTagsStyles.chosen : FeedbackTagsStyles.open]}
            accessibilityRole="button"
            aria-selected={on}
            testID={`feedback-tag-${tag.id}`}
          >
            <Text
              style={[
                FeedbackTagsStyles.text,
                on ? FeedbackTagsStyles.chosenText : FeedbackTagsStyles.openText,
              ]}
            >
              {tag.name}
            </Text>
          </TouchableOpacity>
        );
      })}
      <TouchableOpacity
        onPress={onComment}
        style={[FeedbackTagsStyles.tag, comment ? FeedbackTagsStyles.chosen : FeedbackTagsStyles.comment]}
        accessibilityRole="button"
        testID="feedback-comment"
      >
        <Text
          style={[
            FeedbackTagsStyles.text,
            comment ? FeedbackTagsStyles.chosenText : FeedbackTagsStyles.commentText,
          ]}
          numberOfLines={2}
        >
          {comment || addCommentLabel}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each look sets its own border colour over the shared 1-wide border, so a pill keeps its size
 * when pressed. `maxWidth` holds a long comment within the row.
 */
export const FeedbackTagsStyles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tag: {
    margin: 4,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 20,
    borderWidth: 1,
    maxWidth: '100%',
  },
  open: { backgroundColor: Colors.purple_header, borderColor: Colors.purple_header },
  chosen: { backgroundColor: Colors.white, borderColor: Colors.white },
  comment: { backgroundColor: Colors.transparent, borderColor: Colors.purple_header },
  text: { ...Fonts.MEDIUM, fontSize: 14 },
  openText: { color: Colors.white },
  chosenText: { color: Colors.theme_color },
  commentText: { color: Colors.lighter_purple },
});

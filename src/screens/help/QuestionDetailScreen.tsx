import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { heldQuestionTitle, useGetHelpDetailQuery } from '../../api/helpApi';
import { BackHeader } from '../../components/BackHeader';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import { ShowWrapper } from '../../components/ShowWrapper';
import { useRecordView } from '../../hooks/useRecordView';
import { useAppSelector } from '../../hooks/store';
import type { RootStackParamList } from '../../navigation/routes';
import { helpDocumentTitleKey } from './helpDocuments';

export default function QuestionDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'QuestionDetail'>>();
  const { record: article, frame } = useRecordView(useGetHelpDetailQuery(params.id));
  // The heading is the app's own: the about page's row title for its fixed documents, else the question's
  // title from its record or the help list the app holds. An address can carry any text; none of it is shown.
  const listedTitle = useAppSelector((state) => heldQuestionTitle(state, params.id));
  const recordTitle = article?.title?.trim() ? article.title : undefined;
  const documentKey = helpDocumentTitleKey(params.id);
  const title = (documentKey && t(documentKey)) || recordTitle || listedTitle || t('screens.help.questionDetail');
  // A question can run long: it wraps between the back button and the empty right slot.
  const titleWidth = useWindowDimensions().width - 112;

  return (
    <ProfileAreaBackground>
      <BackHeader
        title={
          <Text role="heading" numberOfLines={2} style={{ maxWidth: titleWidth }} className="text-center font-alimamaThin text-lg font-bold text-black">
            {title}
          </Text>
        }
      />
      <ShowWrapper {...frame}>
        <ScrollView contentContainerClassName="px-4 pt-4 pb-10">
          <View className="rounded-2xl bg-white/80 px-5 py-4">
            {/* The help desk writes plain text: shown as it came, line breaks and all, never as markup. */}
            <Text selectable className="text-base leading-6 text-neutral-800">
              {article?.content ?? ''}
            </Text>
          </View>
        </ScrollView>
      </ShowWrapper>
    </ProfileAreaBackground>
  );
}

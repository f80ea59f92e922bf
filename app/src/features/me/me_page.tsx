/*
 * Shows the account tab and starts what its rows offer: in-app pages, dialogs, a sheet, outside
 * links and the update check. The session object drives the account card, so signing in or out is
 * never copied into state of this page. The handlers that wait for a reply ask isShown before they
 * draw or navigate, because the user may have left meanwhile. Failures end inside the handlers for
 * signing out, announcements and outside links, as a toast or in silence.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../config/routes';
import { Settings } from '../../config/settings';
import { getAppInfo } from '../../platform/app_info';
import { openUrl } from '../../platform/url_launcher';
import { ApiClient } from '../../services/api_client';
import { AuthSession } from '../../services/auth_session';
import { ChoiceDialog } from '../../ui/choice_dialog';
import { Colors } from '../../ui/colors';
import { showDialog, showSheet } from '../../ui/overlay';
import { showToast } from '../../ui/toast';
import { useObservable } from '../../ui/use_observable';
import { useStillShown } from '../../ui/use_still_shown';
import { AndroidAppUpdater } from '../../utils/android_app_updater';
import { showLoginSheet } from '../auth/login_sheet';
import { AccountCard } from './account_card';
import { AnnouncementsSheet } from './announcements_sheet';
import { type LegalPage, legalPageUrl, supportMailUrl } from './contact_links';
import { MeRow } from './me_row';
import { RowGroup } from './row_group';

export type MePageProps = { active: boolean };

/** The account tab: who is signed in, and the app's secondary functions in three groups. */
export function MePage(_props: MePageProps) {
  // The same session object is read during render and told to log out in openAccount.
  const auth = useObservable(AuthSession.get());
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isShown = useStillShown();
  // The || operator also replaces an empty phone text, so neither the card nor the dialog shows a
  // blank.
  const phoneLine = auth.maskedPhone || '未登录';

  // Serves both account cards. Signed out it opens the login sheet; signed in it asks first and
  // then logs out.
  const openAccount = async () => {
    if (!auth.loggedIn) {
      // A completed sign-in reaches the card through the subscription.
      await showLoginSheet();
      return;
    }
    const signOut = await showDialog<boolean>((close) => (
      <ChoiceDialog title="账号" text={`当前登录：${phoneLine}`} noLabel="关闭" yesLabel="退出登录" close={close} />
    ));
    // A result of false or undefined ends here, so nothing short of an explicit yes signs the user
    // out.
    if (signOut !== true) return;
    try {
      await auth.logout();
    } catch {
      // The card shows whatever the session holds after a failed hand-over to the keyboard.
      return;
    }
    // Reached only after a logout that succeeded, since the catch above returns.
    if (isShown()) showToast('已退出登录');
  };

  // The list is fetched before the sheet opens, so the sheet needs no loading state and a failed
  // request leads to a toast instead of an empty sheet.
  const openAnnouncements = async () => {
    try {
      const announcements = await ApiClient.get().announcements();
      if (!isShown()) return;
      // The sheet's promise is not awaited: the handler is finished once the sheet is up, and the
      // catch below does not cover what happens to it later.
      void showSheet(() => <AnnouncementsSheet announcements={announcements} />, { heightFraction: 0.55 });
    } catch (error) {
      // String(error) keeps the error's name: new Error('boom') gives "加载公告失败：Error: boom".
      if (isShown()) showToast(`加载公告失败：${String(error)}`);
    }
  };

  // With version 1.2.0 and build 34 the dialog's second line reads "版本 1.2.0（34）".
  const openAbout = async () => {
    const { versionName, buildNumber } = await getAppInfo();
    if (!isShown()) return;
    const openSettings = await showDialog<boolean>((close) => (
      <ChoiceDialog
        title="关于"
        text={`Wenlo\n版本 ${versionName}（${buildNumber}）`}
        noLabel="好的"
        yesLabel="API 设置"
        close={close}
      />
    ));
    // Asked a second time because the dialog may stay open long enough for the page to go away.
    if (openSettings === true && isShown()) navigation.navigate('ApiSettings');
  };

  // Without a browser or mail application nothing is shown.
  const openOutside = (url: string) => openUrl(url).catch(() => undefined);
  // The LegalPage type makes a misspelt page name in a row below a compile error.
  const openLegal = (page: LegalPage) => openOutside(legalPageUrl(Settings.legalBaseUrl, page));

  // The title band sits outside the scroll view and so stays in place while the groups move. Both
  // cards call openAccount, which decides by the session and not by the card that was pressed.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.titleBand}>
        <Text style={styles.title} accessibilityRole="header">
          个人中心
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {auth.loggedIn ? (
          <AccountCard greeting={auth.greeting()} secondLine={phoneLine} trailing="›" onPress={openAccount} />
        ) : (
          <AccountCard
            greeting={auth.greeting()}
            secondLine="点击登录账号"
            trailing="立即登录 ›"
            onPress={openAccount}
          />
        )}
        <RowGroup title="键盘与提醒">
          <MeRow icon="keypad-outline" label="键盘基本资料" onPress={() => navigation.navigate('Skin')} />
          <MeRow
            icon="book-outline"
            label="产品引导"
            onPress={() => navigation.navigate('Guide', { firstRun: false })}
          />
          <MeRow
            icon="chatbubbles-outline"
            label="聊天演示（帮我回/九键）"
            onPress={() => navigation.navigate('ImeDemo')}
          />
          <MeRow icon="notifications-outline" label="消息提醒" onPress={openAnnouncements} />
        </RowGroup>
        <RowGroup title="协议与隐私">
          <MeRow icon="document-text-outline" label="用户协议" onPress={() => openLegal('userAgreement')} />
          <MeRow icon="shield-checkmark-outline" label="隐私政策" onPress={() => openLegal('privacy')} />
          <MeRow icon="id-card-outline" label="个人信息收集清单" onPress={() => openLegal('personalInfo')} />
          <MeRow icon="share-social-outline" label="第三方信息共享清单" onPress={() => openLegal('thirdParty')} />
        </RowGroup>
        <RowGroup title="联系与反馈">
          <MeRow
            icon="chatbubble-ellipses-outline"
            label="键盘内容反馈"
            onPress={() => showToast('感谢反馈，我们会在后台生成日志中持续优化')}
          />
          <MeRow
            icon="headset-outline"
            label="联系在线客服"
            trailing="工作日 09:00–18:00"
            onPress={() => openOutside(supportMailUrl(Settings.supportEmail))}
          />
          <MeRow
            icon="cloud-download-outline"
            label="检查更新"
            onPress={() => void AndroidAppUpdater.checkAndPrompt({ forcePrompt: true })}
          />
          <MeRow icon="information-circle-outline" label="关于Wenlo" onPress={openAbout} />
        </RowGroup>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  titleBand: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '800', color: Colors.ink },
  content: { paddingTop: 8, paddingBottom: 110 },
});

/**
 * Every picture the app ships, named once. Screens draw them through `asImage`
 * (`AppAssetsStringExt.asImage`) and never build image components from paths.
 */
export class AppIcons {
  /**
   * The value is both the file's place under the project root and the exact key asImage looks up
   * in its generated tables, so a renamed picture needs its path changed here and the tables
   * rewritten. The catalogue test also expects exactly 105 fields in this class, so adding or
   * removing one means changing that number.
   */
  readonly popup = 'assets/icons/popup.svg';
  readonly search = 'assets/icons/search.svg';
  readonly addCircle = 'assets/icons/add-circle.svg';
  readonly arrowDown = 'assets/icons/arrow-down.svg';
  readonly date = 'assets/icons/date.svg';
  readonly upload = 'assets/icons/upload.svg';
  readonly recent = 'assets/icons/recent.svg';
  readonly menu = 'assets/icons/menu.svg';
  readonly info = 'assets/icons/info.svg';
  readonly companyVerified = 'assets/icons/companyVerified.svg';
  readonly branch = 'assets/icons/branch.svg';
  readonly download = 'assets/icons/download.svg';
  /**
   * A reserved word is allowed as a class field and after a dot, so AppAssets.icons.new reads
   * normally, but it cannot be destructured into a variable of the same name. The same holds for
   * delete further down.
   */
  readonly new = 'assets/icons/new.svg';
  readonly icWhatsapp = 'assets/icons/ic_whatsapp.svg';
  readonly icBehance = 'assets/icons/ic_behance.svg';
  readonly icGit = 'assets/icons/ic_git.svg';
  readonly up = 'assets/icons/up.svg';
  readonly companyaccount = 'assets/icons/companyaccount.svg';
  readonly useraccount = 'assets/icons/useraccount.svg';
  readonly saveSearch = 'assets/icons/save-search.svg';
  readonly setdefault = 'assets/icons/setdefault.svg';
  readonly lPoints = 'assets/icons/l-points.svg';
  readonly logout = 'assets/icons/logout.svg';
  readonly filter = 'assets/icons/filter.svg';
  readonly edit = 'assets/icons/edit.svg';
  readonly email = 'assets/icons/email.svg';
  readonly more = 'assets/icons/more.svg';
  readonly favorite = 'assets/icons/favorite.svg';
  readonly view = 'assets/icons/view.svg';
  readonly hint = 'assets/icons/hint.svg';
  readonly warning = 'assets/icons/warning.svg';
  readonly share = 'assets/icons/share.svg';
  readonly check = 'assets/icons/check.svg';
  readonly flag = 'assets/icons/flag.svg';
  readonly call = 'assets/icons/call.svg';
  readonly callFilled = 'assets/icons/call_filled.svg';
  readonly star = 'assets/icons/star.svg';
  readonly featured = 'assets/icons/featured.svg';
  readonly premium = 'assets/icons/premium.svg';
  readonly normalcircle = 'assets/icons/normalcircle.svg';
  readonly featuredcircle = 'assets/icons/featuredcircle.svg';
  readonly premiumcircle = 'assets/icons/premiumcircle.svg';
  readonly tour360 = 'assets/icons/tour-360.svg';
  readonly key = 'assets/icons/key.svg';
  readonly sort = 'assets/icons/sort.svg';
  readonly like = 'assets/icons/like.svg';
  readonly unlike = 'assets/icons/unlike.svg';
  /**
   * Shares its file with check, so both names draw the same picture and a change to check.svg
   * shows under each. A test relies on the two being equal.
   */
  readonly tick = 'assets/icons/check.svg';
  readonly watermark = 'assets/icons/watermark.svg';
  readonly listingIcon = 'assets/icons/listing_icon.svg';
  readonly decline = 'assets/icons/decline.svg';
  readonly delete = 'assets/icons/delete.svg';
  readonly replace = 'assets/icons/replace.svg';
  readonly boost = 'assets/icons/boost.svg';
  readonly promote = 'assets/icons/promote.svg';
  readonly refresh = 'assets/icons/refresh.svg';
  readonly activate = 'assets/icons/activate.svg';
  readonly offer = 'assets/icons/offer.svg';
  readonly job = 'assets/icons/job.svg';
  readonly candidate = 'assets/icons/candidate.svg';
  readonly chat = 'assets/icons/chat.svg';
  readonly normal = 'assets/icons/normal.svg';
  readonly following = 'assets/icons/following.svg';
  readonly comment = 'assets/icons/comment.svg';
  readonly activity = 'assets/icons/activity.svg';
  readonly facebook = 'assets/icons/facebook.svg';
  /**
   * The extension is the text after the last dot, so instagram.colored.svg still resolves to svg
   * and the middle part is just file name. Passing a color to asImage would replace the fill and
   * stroke values in the markup with that one tint, so leave it out where the picture's own
   * colours should show.
   */
  readonly instagramColored = 'assets/icons/instagram.colored.svg';
  readonly snapchatColored = 'assets/icons/snapchat.colored.svg';
  readonly linkedinColored = 'assets/icons/linkedin.colored.svg';
  readonly youtubeColored = 'assets/icons/youtube.colored.svg';
  readonly earth = 'assets/icons/earth.svg';
  readonly location = 'assets/icons/location.svg';
  readonly locate = 'assets/icons/locate.svg';
  readonly camera = 'assets/icons/camera.svg';
  readonly deactivate = 'assets/icons/deactivate.svg';
  readonly validField = 'assets/icons/validField.svg';
  readonly favoriteStar = 'assets/icons/favoriteStar.svg';
  readonly close = 'assets/icons/close.svg';
  readonly pdfColored = 'assets/icons/pdf.colored.svg';
  /**
   * The same file as chat under a second name; replacing chat.svg changes both.
   */
  readonly messages = 'assets/icons/chat.svg';
  readonly homeOutline = 'assets/icons/home_outline.svg';
  readonly homeFull = 'assets/icons/home_full.svg';
  readonly branchOutline = 'assets/icons/branch_outline.svg';
  readonly branchFill = 'assets/icons/branch_fill.svg';
  readonly addCircle1 = 'assets/icons/add-circle-1.svg';
  readonly favoriteOutline = 'assets/icons/favorite_outline.svg';
  readonly favoriteFill = 'assets/icons/favorite_fill.svg';
  readonly profileOutline = 'assets/icons/profile_outline.svg';
  readonly profileFill = 'assets/icons/profile_fill.svg';
  readonly notificationon = 'assets/icons/notificationon.svg';
  readonly notification = 'assets/icons/notification.svg';
  readonly loginPlaceHolder = 'assets/icons/loginPlaceHolder.svg';
  readonly newerVersion = 'assets/icons/newer_version.svg';
  readonly bF1 = 'assets/icons/b_f_1.svg';
  readonly bF2 = 'assets/icons/b_f_2.svg';
  readonly bF3 = 'assets/icons/b_f_3.svg';
  readonly bF4 = 'assets/icons/b_f_4.svg';
  readonly bF5 = 'assets/icons/b_f_5.svg';
  readonly bF6 = 'assets/icons/b_f_6.svg';
  readonly bF7 = 'assets/icons/b_f_7.svg';
  readonly bF8 = 'assets/icons/b_f_8.svg';
  readonly bF9 = 'assets/icons/b_f_9.svg';
  readonly cancelSubscription = 'assets/icons/cancel_subscription.svg';
  readonly success = 'assets/icons/success.svg';
  readonly error = 'assets/icons/error.svg';
}

export class AppImages {
  /**
   * A png takes the raster branch of asImage, which needs a module entry in ASSET_SOURCES, while
   * the svg pictures in this class are drawn from the markup table. Changing a picture's format
   * therefore changes which component draws it and which table must hold it.
   */
  readonly imMapPlaceholder = 'assets/images/im_map_placeholder.png';
  readonly imMapPlaceholderUae = 'assets/images/im_map_placeholder_uae.png';
  readonly imgNoAds = 'assets/images/img_no_ads.svg';
  readonly imgNoAgents = 'assets/images/img_no_agents.svg';
  readonly imgNoBranches = 'assets/images/img_no_branches.svg';
  readonly imgNoCards = 'assets/images/img_no_cards.svg';
  /**
   * The capital F is part of the key. Table lookups are case-sensitive, so the path must match the
   * file name letter for letter even where the disk would forgive the difference.
   */
  readonly imgNoFavorites = 'assets/images/img_no_Favorites.svg';
  readonly imgNoJobP = 'assets/images/img_no_job_p.svg';
  readonly imgNoJobV = 'assets/images/img_no_job_v.svg';
  readonly imgNoOffers = 'assets/images/img_no_offers.svg';
  readonly imgNoSavedSearch = 'assets/images/img_no_saved_search.svg';
  readonly imgNoHistory = 'assets/images/img_no_history.svg';
  readonly titledLogo = 'assets/images/titled_logo.png';
  readonly logo = 'assets/images/logo.png';
}

export class AppLottie {
  /**
   * The json extension sends this path to the Lottie branch of asImage, which honours only cover
   * and contain as a fit (any other value becomes contain) and passes on neither color nor alt.
   */
  readonly splash = 'assets/lottie/splash.json';
}

/**
 * One shared instance per group for the whole process, undefined until the matching getter below
 * is first read.
 */
let icons: AppIcons | undefined;
let images: AppImages | undefined;
let lottie: AppLottie | undefined;

/**
 * Getters rather than plain properties, so importing this module builds no catalogue and reading
 * one group does not build the others.
 */
export const AppAssets = {
  get icons(): AppIcons {
    // The assignment happens only while the variable is undefined: the first read builds the
    // object, and later reads return that same one, so its identity is stable across renders and
    // can be compared with toBe.
    return (icons ??= new AppIcons());
  },
  get images(): AppImages {
    return (images ??= new AppImages());
  },
  get lottie(): AppLottie {
    return (lottie ??= new AppLottie());
  },
};

// Accounts, sign-in, sign-up and the viewer's settings.
import { gql } from './lazyDocument';

import { fields, including, SESSION_USER_FIELDS, without } from './selections';

// Signing in

export const SIGN_WITH_APPLE = gql`
  query LoginUserWithApple($token: String!, $userId: String, $name: String) {
    LoginUserWithApple(token: $token, user_id: $userId, name: $name) {
      ${fields(SESSION_USER_FIELDS)}
    }
  }
`;

/**
 * Selects the same session fields as the Apple sign-in, so both providers give a user of the same
 * shape. It takes no name, unlike Apple's.
 */
export const SIGN_WITH_GOOGLE = gql`
  query LoginUserWithGoogle($idToken: String!, $userId: String) {
    LoginUserWithGoogle(idToken: $idToken, user_id: $userId) {
      ${fields(SESSION_USER_FIELDS)}
    }
  }
`;

// A query, although it sends the sign-in code.
export const LOGIN_WITH_EMAIL = gql`
  query LoginUserWithEmail($email: String) {
    LoginUserWithEmail(email: $email) {
      status
      message
      json
    }
  }
`;

/**
 * The result lacks `phone_country_code` and `earnStars`, which the Apple and Google sign-ins do
 * not leave out, so code shared between the sign-ins must cope without them. The argument is `OTP`
 * in capitals although the variable is `$otp`; GraphQL names are case-sensitive.
 */
export const VERIFY_OTP = gql`
  mutation ValidateEmailVerifyOTP($email: String!, $otp: String!, $isAuth: Boolean!) {
    ValidateEmailVerifyOTP(email: $email, OTP: $otp, isAuth: $isAuth) {
      ${fields(without(SESSION_USER_FIELDS, 'phone_country_code', 'earnStars'))}
    }
  }
`;

/**
 * Returns no user fields, so VERIFY_OTP still has to follow with the code.
 */
export const RESEND_OTP = gql`
  mutation ReSendEmailOTP($email: String!) {
    ReSendEmailOTP(email: $email) {
      status
      message
      json
    }
  }
`;

// The user and the token come back inside `json` only.
export const LOGIN_USER = gql`
  mutation LoginWithEmailPassword($email: String!, $password: String!) {
    LoginWithEmailPassword(email: $email, password: $password) {
      status
      message
      json
    }
  }
`;

// Signing up and resetting a password

export const SIGNUP_EMAIL = gql`
  mutation SignupWithEmail($email: String!) {
    SignupWithEmail(email: $email) {
      status
      message
    }
  }
`;

/**
 * CREATE_USER asks for the email and the code again, so the caller has to keep both after this
 * check. The variable is `$OTP` here, not `$otp` as in VERIFY_OTP.
 */
export const VALIDATE_EMAIL_OTP = gql`
  mutation validateEmailOTP($email: String!, $OTP: String!) {
    validateEmailOTP(email: $email, OTP: $OTP) {
      status
      message
    }
  }
`;

/**
 * Takes no email or password; those go to CREATE_USER, which also requires an `_id` like the one
 * selected here. Variable names start with a capital, and all but `$Interests` are required, so a
 * value passed as `phone` instead of `Phone` makes the request fail.
 */
export const CREATE_TEMP_USER = gql`
  mutation CreateTempUser(
    $CountryCode: String!
    $Phone: String!
    $UserName: String!
    $Gender: String!
    $Interests: [String!]
  ) {
    CreateTempUser(
      phone_country_code: $CountryCode
      phone_number: $Phone
      username: $UserName
      gender: $Gender
      interests: $Interests
    ) {
      _id
      auth_token
      account_type
    }
  }
`;

// Only the message "User created successfully" means done.
export const CREATE_USER = gql`
  mutation CreateUserWithEmailPassword(
    $email: String!
    $password: String!
    $OTP: String!
    $_id: String!
    $Birthday: String!
  ) {
    CreateUserWithEmailPassword(
      email: $email
      password: $password
      OTP: $OTP
      _id: $_id
      Birthday: $Birthday
    ) {
      message
    }
  }
`;

/**
 * The account is named by its email, and the picture is passed as a string. No user comes back, so
 * the caller has to update its own copy of the profile.
 */
export const UPDATE_PROFILE_PHOTO = gql`
  mutation UpdateUserProfilePic($email: String!, $profilePicture: String!) {
    UpdateUserProfilePic(email: $email, profilePicture: $profilePicture) {
      status
      message
    }
  }
`;

/**
 * Only the country code may be left out. There is no password among the variables.
 */
export const SIGN_WITH_EMAIL = gql`
  mutation RegisterWithEmail(
    $name: String!
    $email: String!
    $phone_number: String!
    $phone_country_code: String
  ) {
    RegisterWithEmail(
      name: $name
      email: $email
      phone_number: $phone_number
      phone_country_code: $phone_country_code
    ) {
      status
      message
      json
    }
  }
`;

/**
 * First step of a password reset; the code it is named for is then passed to UPDATE_USER_PASSWORD.
 */
export const FORGOT_PASSWORD_OTP = gql`
  mutation ForgotPasswordOTP($email: String!) {
    ForgotPasswordOTP(email: $email) {
      status
      message
    }
  }
`;

/**
 * Takes the code in place of the old password. The email has to be sent again, and `$Password`
 * goes to the argument `newPassword`.
 */
export const UPDATE_USER_PASSWORD = gql`
  mutation UpdateUserPassword($email: String!, $OTP: String!, $Password: String!) {
    UpdateUserPassword(email: $email, OTP: $OTP, newPassword: $Password) {
      status
      message
    }
  }
`;

// Three lists of equal length; entry i of each belongs to the same contact.
export const UPLOAD_PHONE_CONTACT = gql`
  mutation UploadPhoneContact($name: [String!], $phone: [String!], $email: [String!]) {
    UploadPhoneContact(name: $name, phone: $phone, email: $email) {
      contacts {
        _id
        name
        email
        phone
      }
      uploader {
        _id
        name
      }
    }
  }
`;

// The viewer's account and settings

// Serves both the viewer's own record and other users' profiles.
export const GET_USER = gql`
  query GetUser($userId: String, $username: String) {
    GetUser(user_id: $userId, username: $username) {
      ${fields(
        including(
          without(SESSION_USER_FIELDS, 'auth_token', 'phone_country_code', 'is_blocked'),
          'accept_offers',
          'is_following',
        ),
      )}
    }
  }
`;

/**
 * Each variable is optional, so a caller can send only what changed. A variable left out omits its
 * argument, whereas an explicit null is sent as null, and the server can tell the two apart.
 * Several names differ between the sides: `$hearAboutUs` fills `how_hear_about_us`. The result has
 * no `auth_token` or `earnStars`, so merge it into a stored session user instead of replacing that
 * user, or the token is lost.
 */
export const UPDATE_USER = gql`
  mutation UpdateUser(
    $country: String
    $bio: String
    $username: String
    $DOB: String
    $phone_country_code: String
    $name: String
    $coverPicture: String
    $profilePicture: String
    $phone_number: String
    $socials: Socials
    $platform: String
    $referrer: String
    $battleId: String
    $battleInviterId: String
    $battleRole: String
    $hearAboutUs: String
  ) {
    UpdateUser(
      country: $country
      bio: $bio
      username: $username
      DOB: $DOB
      phone_country_code: $phone_country_code
      name: $name
      cover_picture: $coverPicture
      profile_picture: $profilePicture
      phone_number: $phone_number
      socials: $socials
      platform: $platform
      referrer: $referrer
      battle_id: $battleId
      battle_inviter_id: $battleInviterId
      battle_role: $battleRole
      how_hear_about_us: $hearAboutUs
    ) {
      ${fields(without(SESSION_USER_FIELDS, 'auth_token', 'earnStars'))}
    }
  }
`;

/**
 * No boolean comes back; the answer has to be read from the status, message or json.
 */
export const IS_USERNAME_EXIST = gql`
  query IsUserNameExists($username: String!) {
    IsUserNameExists(username: $username) {
      status
      message
      json
    }
  }
`;

/**
 * Carries no user id, so whose address changes can only follow from the request's authorization.
 */
export const EDIT_EMAIL = gql`
  mutation EditEmailAddress($newEmail: String!) {
    EditEmailAddress(new_email: $newEmail) {
      status
      message
      json
    }
  }
`;

/**
 * The flags come back in snake case, while EDIT_USER_NOTIFICATION takes its variables in camel
 * case, so this result cannot be passed on as it is: `votes_notifications` becomes
 * `votesNotifications`.
 */
export const GET_USER_NOTIFICATION = gql`
  query GetNotificationSetting {
    GetNotificationSetting {
      votes_notifications
      likes_notifications
      comments_notifications
      tips_notifications
      shop_notifications
      offers_notifications
      follow_notifications
      _id
    }
  }
`;

/**
 * One switch can be sent alone, since each variable is optional. The new flags are not returned,
 * so the caller updates its own copy or asks again.
 */
export const EDIT_USER_NOTIFICATION = gql`
  mutation EditNotificationSetting(
    $votesNotifications: Boolean
    $likesNotifications: Boolean
    $commentsNotifications: Boolean
    $tipsNotifications: Boolean
    $shopNotifications: Boolean
    $offersNotifications: Boolean
    $followNotifications: Boolean
  ) {
    EditNotificationSetting(
      votes_notifications: $votesNotifications
      likes_notifications: $likesNotifications
      comments_notifications: $commentsNotifications
      tips_notifications: $tipsNotifications
      shop_notifications: $shopNotifications
      offers_notifications: $offersNotifications
      follow_notifications: $followNotifications
    ) {
      message
      status
      json
    }
  }
`;

/**
 * FCM can replace a device's token, so this has to be sent again whenever the token changes.
 */
export const UPDATE_USER_FCM_TOKEN = gql`
  mutation UpdateUserFCMToken($fcmToken: String!, $device: String!) {
    UpdateUserFCMToken(fcm_token: $fcmToken, device: $device) {
      status
      json
      message
    }
  }
`;

/**
 * The reason is required: null or a missing value fails GraphQL's validation before the deletion
 * runs.
 */
export const DELETE_ACCOUNT = gql`
  mutation DeleteAccount($reason: String!) {
    DeleteAccount(reason: $reason) {
      status
      message
      json
    }
  }
`;

/**
 * `$reportType` says what kind of thing `$reportId` points to, so the two must be sent as a
 * matching pair.
 */
export const CREATE_REPORT = gql`
  mutation CreateReport($reportType: String!, $reportId: String!, $message: String) {
    CreateReport(report_type: $reportType, report_id: $reportId, message: $message) {
      status
      message
    }
  }
`;

/**
 * No total is selected, so a caller paging through contacts has to judge the end from what a page
 * returns.
 */
export const Phone_Contact_List = gql`
  query PhoneContactList($limit: Int, $page: Int, $query: String, $type: String) {
    PhoneContactList(limit: $limit, page: $page, query: $query, type: $type) {
      _id
      email
      name
      phone
    }
  }
`;
